export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  /** Runs after the dialog closes by this button. */
  onPress?: () => void;
}

export interface DialogOptions {
  /**
   * Whether a tap beside the dialog or the back button closes it without a
   * button (Android; iOS alerts close only by a button). Default yes.
   */
  cancelable?: boolean;
}

/** Modal alert dialogs with a title, a message and buttons. */
export interface DialogsAdapter {
  /** Shows a dialog; no buttons means one "OK" button that does nothing. */
  alert(title: string, message: string, buttons?: DialogButton[], options?: DialogOptions): void;
}
