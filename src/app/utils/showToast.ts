import { toast, type ToastDuration } from '../../platform/toast';

/** Shows a short platform toast unless the caller asks for a longer one. */
export function showToast(message: string, duration: ToastDuration = 'short'): void {
  toast.show(message, duration);
}
