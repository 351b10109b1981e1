import { toast, type ToastDuration } from '../../platform/toast';

/** Shows a short platform toast unless the caller asks for a longer one. */
export function showToast(message: string, duration: ToastDuration = 'short'): void {
  toast.show(message, duration, 'info');
}

/**
 * The same toast in the error style: for a failed request, a refused action
 * or a form that cannot be sent yet.
 */
export function showErrorToast(message: string, duration: ToastDuration = 'short'): void {
  toast.show(message, duration, 'error');
}
