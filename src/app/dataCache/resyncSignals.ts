import { AppState, type AppStateStatus } from 'react-native';

import type { RealtimeClient } from '../realtime';
import { lazySignal, type Signal } from './signal';

/**
 * The moments after which what the screens show may be stale: the app
 * coming back to the foreground (on the web, through react-native-web's
 * AppState: the page becoming visible again) and the real-time connection
 * coming back after a drop, when events may have been missed. The real-time
 * client reconnects by itself when the device regains its network, so that
 * case arrives as a reconnection too.
 */
export interface ResyncSignals {
  foreground: Signal;
  reconnect: Signal;
  /** False while the app is in the background. */
  isForeground(): boolean;
}

function initialAppState(): AppStateStatus {
  const current: unknown = AppState.currentState;
  return typeof current === 'string' ? (current as AppStateStatus) : 'active';
}

export function createResyncSignals(client: RealtimeClient | undefined): ResyncSignals {
  let appState = initialAppState();
  // Only a return from the background counts: iOS passes through "inactive"
  // for a pulled-down control centre or a system dialog, which is no gap.
  let wasInBackground = appState === 'background';

  const foreground = lazySignal((emit) => {
    const subscription = AppState.addEventListener('change', (next) => {
      appState = next;
      if (next === 'background') {
        wasInBackground = true;
      } else if (next === 'active' && wasInBackground) {
        wasInBackground = false;
        emit();
      }
    });
    return () => subscription?.remove();
  });

  const reconnect = lazySignal((emit) => (client ? client.onReconnected(emit) : () => {}));

  return { foreground, reconnect, isForeground: () => appState !== 'background' };
}
