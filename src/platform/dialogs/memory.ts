import type { DialogButton, DialogOptions, DialogsAdapter } from './types';

export type { DialogButton, DialogButtonStyle, DialogOptions, DialogsAdapter } from './types';

export interface ShownDialog {
  title: string;
  message: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

/** Every dialog shown, in order. */
const shown: ShownDialog[] = [];
/** The dialogs still on screen, newest last. */
const open: ShownDialog[] = [];

export const dialogs: DialogsAdapter = {
  alert(title, message, buttons, options?: DialogOptions) {
    const dialog: ShownDialog = {
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? true,
    };
    shown.push(dialog);
    open.push(dialog);
  },
};

function close(dialog: ShownDialog) {
  open.splice(open.indexOf(dialog), 1);
}

function newestOpen(title?: string): ShownDialog {
  const dialog = [...open].reverse().find((d) => title === undefined || d.title === title);
  if (!dialog)
    throw new Error(title === undefined ? 'No dialog is open' : `No open dialog "${title}"`);
  return dialog;
}

/** Test control: see the dialogs and answer them. */
export const memoryDialogs = {
  shown,
  open,
  titles: () => shown.map((d) => d.title),
  last: (): ShownDialog | undefined => shown[shown.length - 1],
  /** Presses the button with this text on the newest open dialog (or the newest with this title). */
  press(text: string, title?: string) {
    const dialog = newestOpen(title);
    const button = dialog.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`Dialog "${dialog.title}" has no button "${text}"`);
    close(dialog);
    button.onPress?.();
  },
  /** Closes the newest open dialog without a button, as a tap beside it would; fails when it cannot be dismissed. */
  dismiss(title?: string) {
    const dialog = newestOpen(title);
    if (!dialog.cancelable) throw new Error(`Dialog "${dialog.title}" cannot be dismissed`);
    close(dialog);
  },
  reset() {
    shown.length = 0;
    open.length = 0;
  },
};
