// The texts of the template screens, as the agent reads them.

export const NO_TEMPLATES_TEXT = 'No Message Templates found!';
export const TEMPLATES_FAILED_TEXT = 'Message templates could not be loaded.';
export const RETRY_LABEL = 'Try again';

export const ADD_PHONE_TOAST = 'Add Phone number.';
export const SELECT_FROM_TOAST = "Select 'From' Whatsapp Channel";
export const NO_TEMPLATE_TOAST = 'Message Template not selected';
export const HEADER_REQUIRED_TOAST = 'Template header required';
export const ADD_DYNAMIC_URL_TOAST = 'Add CTA Dynamic URL';
export const INVALID_DYNAMIC_URL_TOAST = 'Invalid CTA Dynamic URL';
export const SELECT_VALUE_TOAST = 'Select Value to Message Body Variables';
export const UPLOADING_TOAST = 'Attachments are getting uploaded!';

export const bodyFallbackToast = (placeholder: string) =>
  `Add ${placeholder} FallBack Value for to Message Body Variables`;
export const cardFallbackToast = (placeholder: string) =>
  `Add ${placeholder} FallBack Value for to Card Body Variables`;

export const REPLY_SENT_TOAST = 'Template message sent!';
export const REPLY_FAILED_TOAST = 'Error when sending message template';
export const COMPOSE_SENT_TOAST = 'WhatsApp message sent!';
export const COMPOSE_FAILED_TOAST = 'Error when sending whatsApp message';
export const DRAFT_DELETED_TOAST = 'Draft deleted!';

export const UPLOADED_TOAST = 'Attachment Uploaded!';
export const UPLOAD_FAILED_TOAST = 'Issue while uploading Attachments, try again.';
export const VARIABLE_COPIED_TOAST = 'Variable copied';

/** What a template header of each kind takes, when the picked file is of another kind. */
export const WRONG_HEADER_FILE_TOAST: Readonly<Record<string, string>> = Object.freeze({
  photo: 'This template header needs an image.',
  video: 'This template header needs a video.',
  document: 'This template header needs a document.',
});

export const REPLY_TITLE = 'Send Whatsapp Template Message';
export const COMPOSE_TITLE = 'Compose WhatsApp Template Message';
export const NO_CHANNEL_TEXT = 'No WhatsApp Support Channel Found!';
export const CHANNELS_FAILED_TEXT = 'WhatsApp support channels could not be loaded.';
export const STORE_VALUES_FAILED_TEXT =
  'Store values could not be loaded: use Value + Text to type the values.';

export const GENERAL_NUMBER_NOTE =
  ' Paste the complete phone number here if you are unsure about the country code, and we will attempt to send the message.';
export const STORE_NUMBER_NOTE =
  'Sometimes the phone number coming from Shopify may not contain the country code. In such cases, the message will fail to deliver. Please check the number and add the country code if you feel it is missing.';
