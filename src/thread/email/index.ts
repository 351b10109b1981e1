export { EmailBlock } from './EmailBlock';
export { RenderEmail, type RenderEmailProps } from './RenderEmail';
export {
  EmailList,
  MultiEmailList,
  type EmailListProps,
  type MultiEmailListProps,
} from './EmailAddressRows';
export { chipAttachments, emailBodyHtml, isAttachmentEmebedded } from './emailBody';
export { emailPage, emailContentHtml, getHtmlContent, swapContentIds } from './emailPage';
export { EMAIL_ALLOW_LIST, sanitizeEmailHtml } from './emailSanitizer';
export { emailSenderDisplay, UNKNOWN_SENDER, type EmailSenderDisplay } from './emailSender';
export { openEmailReply, type EmailReplyType } from './replyRoute';
export type { EmailAttachment } from './emailFields';
