// Clearing the push service's state is the first step of every logout. The
// push registration registers what must be cleared; until an agent has
// registered there is nothing to clear.
type Clearer = () => Promise<void> | void;

const clearers = new Set<Clearer>();

export function onPushServiceReset(clear: Clearer): () => void {
  clearers.add(clear);
  return () => clearers.delete(clear);
}

export async function clearPushServiceState(): Promise<void> {
  for (const clear of [...clearers]) {
    try {
      await clear();
    } catch (error) {
      console.error(
        'Clearing the push service failed',
        error instanceof Error ? error.message : '',
      );
    }
  }
}
