import type { Listener } from './signal';

/**
 * What one screen of the stack does after a gap (the app back in the
 * foreground, the live connection back): its resyncs run at once while it
 * is the focused screen; a screen below another only notes the gap and runs
 * them when it is shown again, so hidden screens send nothing meanwhile.
 */
export interface ScreenScope {
  /** `listener` runs after each gap while the screen is focused, or when it is shown after one. */
  onResync(listener: Listener): () => void;
  /**
   * `listener` runs only when the screen is shown again after a gap it
   * missed: the data cache's own hooks resync by themselves while focused.
   */
  onMissedResync(listener: Listener): () => void;
}

export interface ScreenScopeControl extends ScreenScope {
  gap(): void;
  setFocused(focused: boolean): void;
}

function listenerList() {
  const listeners: Listener[] = [];
  return {
    add(listener: Listener): () => void {
      const entry = () => listener();
      listeners.push(entry);
      return () => {
        const index = listeners.indexOf(entry);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    run() {
      for (const listener of [...listeners]) listener();
    },
  };
}

export function createScreenScope(initiallyFocused: boolean): ScreenScopeControl {
  let focused = initiallyFocused;
  let missed = false;
  const resync = listenerList();
  const missedResync = listenerList();
  return {
    onResync: resync.add,
    onMissedResync: missedResync.add,
    gap() {
      if (focused) resync.run();
      else missed = true;
    },
    setFocused(next) {
      focused = next;
      if (!next || !missed) return;
      missed = false;
      resync.run();
      missedResync.run();
    },
  };
}
