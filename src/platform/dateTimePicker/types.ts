/**
 * The colours of the browser form's card; the phones' system pickers keep
 * their own look.
 */
export interface DateTimePickerLook {
  /** Dims the page behind the card. */
  backdrop: string;
  card: string;
  /** The outline of the date-and-time field. */
  fieldBorder: string;
  /** The Cancel button. */
  text: string;
  /** The Confirm button. */
  action: string;
  /** Confirm while the field holds no valid date. */
  muted: string;
}

/**
 * A modal picker of a date and a time of day. The caller owns its
 * visibility: a confirm or a cancel only reports, and the caller closes it
 * by setting `isVisible` false.
 */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  /** Where the picker starts each time it opens. */
  date: Date;
  /** The date and time the agent confirmed, in the device's zone. */
  onConfirm: (date: Date) => void;
  /** The agent closed the picker without choosing. */
  onCancel: () => void;
  look: DateTimePickerLook;
}
