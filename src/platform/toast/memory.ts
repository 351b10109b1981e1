import type { ToastAdapter, ToastDuration } from './types';

export type { ToastAdapter, ToastDuration } from './types';

const shown: { message: string; duration: ToastDuration }[] = [];

export const toast: ToastAdapter = {
  show(message, duration) {
    shown.push({ message, duration });
  },
};

export function ToastHost(): null {
  return null;
}

/** Test control: the toasts shown so far. */
export const memoryToast = {
  shown,
  messages: () => shown.map((t) => t.message),
  reset() {
    shown.length = 0;
  },
};
