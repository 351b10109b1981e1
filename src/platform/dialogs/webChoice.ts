import type { DialogButton } from './types';

/**
 * How a dialog maps onto the browser's own: with at most one button it is an
 * alert, and that button runs when it closes; with more it is a confirm,
 * whose OK runs the last button that is not the cancel button, and whose
 * Cancel runs the cancel button (the one styled "cancel", else the first).
 * Buttons between those two cannot be reached in a browser.
 */
export interface WebDialogPlan {
  kind: 'alert' | 'confirm';
  text: string;
  confirm?: DialogButton;
  cancel?: DialogButton;
}

export function planWebDialog(
  title: string,
  message: string,
  buttons: DialogButton[] = [],
): WebDialogPlan {
  const text = [title, message].filter((part) => part !== '').join('\n\n');
  if (buttons.length <= 1) return { kind: 'alert', text, confirm: buttons[0] };
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = [...buttons].reverse().find((button) => button !== cancel);
  return { kind: 'confirm', text, confirm, cancel };
}
