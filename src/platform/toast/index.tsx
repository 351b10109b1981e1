import { useEffect } from 'react';
import Toast, { ErrorToast, InfoToast, type ToastConfig } from 'react-native-toast-message';

import type { ToastAdapter, ToastDuration, ToastKind } from './types';

export type { ToastAdapter, ToastDuration, ToastKind } from './types';

const VISIBLE_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

interface Shown {
  message: string;
  kind: ToastKind;
  /** When it goes, on the clock of `Date.now()`. */
  until: number;
}

/**
 * The same library draws toasts on phones and in the browser preview. A
 * dialog or sheet on a phone is a window of its own above the app's root
 * view, and in the browser a layer above the page, so a toast drawn by the
 * root's host would sit under it: every modal mounts a `ToastHost` of its
 * own, and the library draws in the host mounted last. This module keeps
 * what is showing so that nothing is lost between hosts: a toast asked for
 * before any host has mounted (at start-up, or while the root is rebuilt at
 * login) waits for the first one, and a toast still showing in a dialog that
 * closes carries on in the host below for the rest of its time.
 */
let hosts = 0;
/** What is showing, or waiting for a host: its text, its kind and its time. */
let current: Shown | undefined;
/** A toast waiting for a host keeps its whole time, counted from when it is drawn. */
let waitingMs: number | undefined;

function draw(shown: Shown, now: number) {
  Toast.show({
    type: shown.kind,
    text1: shown.message,
    position: 'bottom',
    visibilityTime: shown.until - now,
  });
}

export const toast: ToastAdapter = {
  show(message, duration, kind) {
    const now = Date.now();
    current = { message, kind, until: now + VISIBLE_MS[duration] };
    if (hosts > 0) {
      waitingMs = undefined;
      draw(current, now);
    } else {
      waitingMs = VISIBLE_MS[duration];
    }
  },
};

// A long message wraps to three lines (they fit the toast's height) instead of being cut off.
const config: ToastConfig = {
  info: (props) => <InfoToast {...props} text1NumberOfLines={3} />,
  error: (props) => <ErrorToast {...props} text1NumberOfLines={3} />,
};

/**
 * Mount one at the root and one as the last child of every modal (the
 * shared modal frame does it), only while that modal is visible.
 */
export function ToastHost() {
  useEffect(() => {
    // Effects run after the library's host has registered itself.
    hosts += 1;
    if (waitingMs !== undefined && current !== undefined) {
      const now = Date.now();
      current = { ...current, until: now + waitingMs };
      waitingMs = undefined;
      draw(current, now);
    }
    return () => {
      // Cleanups run after the library has let go of this host, so the host
      // below is the one that draws now.
      hosts -= 1;
      const now = Date.now();
      if (current === undefined || waitingMs !== undefined || current.until <= now) return;
      if (hosts > 0) draw(current, now);
      else waitingMs = current.until - now;
    };
  }, []);
  return <Toast config={config} />;
}
