export type ToastDuration = 'short' | 'long';

/** "error" for failures and refused actions; "info" for everything else. */
export type ToastKind = 'info' | 'error';

export interface ToastAdapter {
  show(message: string, duration: ToastDuration, kind: ToastKind): void;
}
