/**
 * Answers a test can hold back: a handler awaits `wait(key)` before it
 * answers, and `hold(key)` keeps that key's answers waiting until the
 * function it returns is called.
 */
export function createHeldAnswers<Key>() {
  const gates = new Map<Key, Promise<void>>();
  return {
    wait: (key: Key): Promise<void> | undefined => gates.get(key),
    hold(key: Key): () => void {
      let release = () => {};
      gates.set(
        key,
        new Promise<void>((resolve) => {
          release = () => {
            gates.delete(key);
            resolve();
          };
        }),
      );
      return () => release();
    },
  };
}
