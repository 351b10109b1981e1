/** The answer of "Reply" and "Reply with AI" on a conversation closed to replies. */
export const CANNOT_REPLY_TOAST = 'You can not reply to this conversation';

/** The answer of "Reply with AI" while the account has AI drafts switched off. */
export const AI_DISABLED_TOAST = 'Please ask the admin to enable this feature.';

export const REPLY_LABEL = 'Reply';
export const REPLY_ALL_LABEL = 'Reply All';
export const REPLY_WITH_AI_LABEL = 'Reply with AI';
export const COMMENT_LABEL = 'Internal note';

export interface NoticeText {
  title: string;
  text: string;
}

/** Messenger and Instagram direct messages share this notice. */
export const SEVEN_DAY_NOTICE: NoticeText = {
  title: '7 Days limit',
  text: 'Facebook Messenger does not allow sending messages to a user 7 days after they last messaged you.',
};

export const ONE_DAY_NOTICE: NoticeText = {
  title: '24 hours limit',
  text: 'WhatsApp does not allow sending messages to a user 24 hours after they last messaged you. You can however send a template message.',
};

export const SEND_TEMPLATE_LABEL = 'Send Template Message';

export const DELETED_COMMENT_NOTICE: NoticeText = {
  title: 'Could not complete action',
  text: 'You can\u2019t reply to this conversation because the customer has deleted their top-level comment. This thread is no longer visible on Instagram.',
};
