export type ToastDuration = 'short' | 'long';

export interface ToastAdapter {
  show(message: string, duration: ToastDuration): void;
}
