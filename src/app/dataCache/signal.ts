export type Listener = () => void;

/** Something that happens now and then: subscribe a listener, get its remover. */
export type Signal = (listener: Listener) => () => void;

/**
 * A signal that listens to its source only while someone listens to it:
 * `start` is called with the emitter on the first subscription and its
 * result (the source's remover) when the last one leaves.
 */
export function lazySignal(start: (emit: () => void) => () => void): Signal {
  const listeners: Listener[] = [];
  let stop: (() => void) | undefined;
  const emit = () => {
    for (const listener of [...listeners]) listener();
  };
  return (listener) => {
    const entry = () => listener();
    listeners.push(entry);
    if (!stop) stop = start(emit);
    return () => {
      const index = listeners.indexOf(entry);
      if (index >= 0) listeners.splice(index, 1);
      if (listeners.length === 0 && stop) {
        const stopping = stop;
        stop = undefined;
        stopping();
      }
    };
  };
}
