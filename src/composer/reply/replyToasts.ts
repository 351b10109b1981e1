export const NOTHING_TO_SEND_TOAST = 'Please enter the message to reply';
export const REPLY_SENT_TOAST = 'Reply sent!';
export const REPLY_FAILED_TOAST = 'Failed to send message. Please try again or contact support.';
/** The reply is addressed to a conversation other than the composer's. */
export const WRONG_CONVERSATION_TOAST = 'Something went wrong!';
