import { deploymentConfig } from '../config/appConfig';

/** The agent and account a prefilled support request names. */
export interface SupportRequester {
  accountId: string;
  firstName: string;
  lastName: string;
  email: string;
}

/** The click-to-chat host of the support WhatsApp link. */
export const WHATSAPP_CHAT_HOST = 'https://wa.me';

/** The request text, one line each, joined by line feeds. */
export function supportRequestText({ accountId, firstName, lastName, email }: SupportRequester) {
  return [
    'Hi,',
    '',
    `I need help with my Wickerly account (account ID - ${accountId})`,
    '',
    `Name: ${firstName} ${lastName}`,
    `Email: ${email}`,
    '',
    '"Please include details about the problem you are facing"',
    '',
    '"Also include your account or brand name and any other details that may help"',
    '',
    'Thanks!',
  ].join('\n');
}

/** The prefilled request, percent-encoded for a link. */
export function getWhatsappMessage(requester: SupportRequester): string {
  return encodeURIComponent(supportRequestText(requester));
}

/** The click-to-chat link of the support number with the prefilled request. */
export function getWhatsappUrl(requester: SupportRequester): string {
  return `${WHATSAPP_CHAT_HOST}/${deploymentConfig.supportWhatsappNumber}?text=${getWhatsappMessage(requester)}`;
}

/** The mail link to the support address with subject and prefilled request. */
export function getEmailUrl(requester: SupportRequester): string {
  const subject = encodeURIComponent(
    `Support Request from ${requester.firstName} ${requester.lastName}`,
  );
  return `mailto:${deploymentConfig.supportEmail}?subject=${subject}&body=${getWhatsappMessage(requester)}`;
}
