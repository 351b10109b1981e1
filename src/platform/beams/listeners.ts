import type { BeamsEventName, BeamsEvents, BeamsNotification } from './types';

/** The listeners of the two events, each removable on its own. */
export function createBeamsListeners(onNotificationListenersChange?: (count: number) => void) {
  const registered = new Set<BeamsEvents['registered']>();
  const notification = new Set<BeamsEvents['notification']>();

  function add<E extends BeamsEventName>(event: E, listener: BeamsEvents[E]): () => void {
    if (event === 'registered') {
      const fn = listener as BeamsEvents['registered'];
      registered.add(fn);
      return () => {
        registered.delete(fn);
      };
    }
    const fn = listener as BeamsEvents['notification'];
    notification.add(fn);
    onNotificationListenersChange?.(notification.size);
    return () => {
      if (notification.delete(fn)) onNotificationListenersChange?.(notification.size);
    };
  }

  return {
    add,
    emitRegistered() {
      for (const fn of [...registered]) fn();
    },
    emitNotification(value: BeamsNotification) {
      for (const fn of [...notification]) fn(value);
    },
    count: (event: BeamsEventName) =>
      event === 'registered' ? registered.size : notification.size,
    clear() {
      registered.clear();
      notification.clear();
      onNotificationListenersChange?.(0);
    },
  };
}
