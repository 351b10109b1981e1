/** Texts of the e-mail screens, as the agent reads them. */
export const EMAIL_SCREEN_TITLE = 'New Reply';
export const EDITOR_PLACEHOLDER = 'Type your message here...';

/**
 * Texts ending in _TOAST are whole sentences shown as a brief message, while those ending in
 * _LABEL below name a single control.
 */
export const ENTER_BODY_TOAST = 'Please enter the body';
export const REPLY_SENT_TOAST = 'Reply sent!';
/**
 * This text tells the agent what to do next, which SOMETHING_WENT_WRONG_TOAST does not.
 */
export const REPLY_FAILED_TOAST = 'Failed to send message. Please try again or contact support.';
export const EMAIL_SENT_TOAST = 'Email sent!';
export const DRAFT_DELETED_TOAST = 'Draft deleted!';
export const SOMETHING_WENT_WRONG_TOAST = 'Something went wrong!';
/**
 * The size is plain text here, not derived from a constant, so a changed limit needs this wording
 * changed as well.
 */
export const FILE_TOO_LARGE_TOAST = 'Your file size exceeds 18Mb';
export const INVALID_ADDRESS_TOAST = 'Please insert a valid email address';
export const AI_DISABLED_TOAST = 'Please ask the admin to enable this feature.';

export const ADD_RECIPIENT_LABEL = 'Add recipient';
export const SHOW_CC_BCC_LABEL = 'Show cc and bcc';
export const SHOW_FROM_LABEL = 'Show from email addresses';
/**
 * This label and the next name the two directions of one toggle.
 */
export const FULL_SCREEN_LABEL = 'Full screen';
export const LEAVE_FULL_SCREEN_LABEL = 'Leave full screen';
export const FAST_REPLY_LABEL = 'Fast replies';
export const AI_DRAFT_LABEL = 'AI draft';
export const TEXT_FORMAT_LABEL = 'Text format';
export const CLOSE_FORMAT_LABEL = 'Close formatting';
export const PHOTO_LABEL = 'Attach photo';
export const FILE_LABEL = 'Attach file';
export const DELETE_DRAFT_LABEL = 'Delete draft';
export const SEND_LABEL = 'Send';
