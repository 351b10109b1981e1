import type { ToastAdapter, ToastDuration, ToastKind } from './types';

export type { ToastAdapter, ToastDuration, ToastKind } from './types';

const shown: { message: string; duration: ToastDuration; kind: ToastKind }[] = [];

export const toast: ToastAdapter = {
  show(message, duration, kind) {
    shown.push({ message, duration, kind });
  },
};

export function ToastHost(): null {
  return null;
}

/** Test control: the toasts shown so far. */
export const memoryToast = {
  shown,
  messages: () => shown.map((t) => t.message),
  /** The messages shown in the error style. */
  errors: () => shown.filter((t) => t.kind === 'error').map((t) => t.message),
  reset() {
    shown.length = 0;
  },
};
