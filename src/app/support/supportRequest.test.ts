/*
 * Checks the prefilled support request as plain text and as the payload of the WhatsApp and mail
 * links. The expected links are built from the deployment config and the encoded message, so they
 * follow a change of number or address.
 */
import { deploymentConfig } from '../config/appConfig';
import {
  getEmailUrl,
  getWhatsappMessage,
  getWhatsappUrl,
  supportRequestText,
  type SupportRequester,
} from './supportRequest';

const asha: SupportRequester = {
  accountId: '42',
  firstName: 'Asha',
  lastName: 'Rao',
  email: 'asha@example.com',
};

test('the request names the account and the agent, line by line', () => {
  expect(supportRequestText(asha).split('\n')).toEqual([
    'Hi,',
    '',
    'I need help with my Wickerly account (account ID - 42)',
    '',
    'Name: Asha Rao',
    'Email: asha@example.com',
    '',
    '"Please include details about the problem you are facing"',
    '',
    '"Also include your account or brand name and any other details that may help"',
    '',
    'Thanks!',
  ]);
});

test('the WhatsApp text is the whole request percent-encoded', () => {
  const message = getWhatsappMessage(asha);
  // The comma becomes %2C and the two line feeds after "Hi," become %0A%0A.
  expect(message.startsWith('Hi%2C%0A%0AI%20need%20help')).toBe(true);
  expect(message).toContain('%22Please%20include');
  expect(message).not.toMatch(/[\s"]/);
  // Decoding must give back the exact text, so encoding neither drops nor doubles anything.
  expect(decodeURIComponent(message)).toBe(supportRequestText(asha));
  expect(getWhatsappUrl(asha)).toBe(
    `https://wa.me/${deploymentConfig.supportWhatsappNumber}?text=${message}`,
  );
});

test('the mail link carries the subject and the request as its body', () => {
  const url = getEmailUrl(asha);
  expect(url).toBe(
    `mailto:${deploymentConfig.supportEmail}?subject=Support%20Request%20from%20Asha%20Rao&body=${getWhatsappMessage(asha)}`,
  );
});

// Unencoded, the "&" would start a new parameter, the "#" would start a fragment and the "?" would
// break the split below.
test('a name with a space or an "&" stays whole in both links', () => {
  const requester = { ...asha, firstName: 'Mary Ann & Co', lastName: 'O#Neil?' };
  // Splitting at "?" is enough because the one in the name is encoded as %3F, leaving a single
  // literal "?" in the link.
  const mail = new URLSearchParams(getEmailUrl(requester).split('?')[1]);
  expect(mail.get('subject')).toBe('Support Request from Mary Ann & Co O#Neil?');
  expect(mail.get('body')).toContain('Name: Mary Ann & Co O#Neil?');
  // A stray "&" from the name would show up here as an extra key.
  expect([...mail.keys()]).toEqual(['subject', 'body']);

  const chat = new URLSearchParams(getWhatsappUrl(requester).split('?')[1]);
  expect([...chat.keys()]).toEqual(['text']);
  expect(chat.get('text')).toContain('Name: Mary Ann & Co O#Neil?');
});
