import { AppState, type AppStateStatus } from 'react-native';

/**
 * Catches the app's AppState listeners (install it before rendering, and
 * restore mocks after the test) so a test can move the app between the
 * foreground and the background.
 */
export function captureAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    const entry = listener as (state: AppStateStatus) => void;
    if (type === 'change') listeners.push(entry);
    return {
      remove: () => {
        const index = listeners.indexOf(entry);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    listenerCount: () => listeners.length,
    /** Sends the state to every listener, as the system does on a change. */
    change(state: AppStateStatus) {
      for (const listener of [...listeners]) listener(state);
    },
    /** The app goes to the background and comes back. */
    returnFromBackground() {
      this.change('inactive');
      this.change('background');
      this.change('active');
    },
  };
}
