import { appConfig } from '../../app/config';
import { escapeHtml } from '../reply/quotedHistory';

const escapeAttribute = (text: string) => escapeHtml(text).replace(/"/g, '&quot;');

/** The live-chat transcript page of a visitor; the id is encoded into the address. */
export function transcriptLink(externalIdentifier: string | number | undefined): string {
  const id = externalIdentifier === undefined ? '' : String(externalIdentifier);
  return `${appConfig.API_ENDPOINT}/transcript/${encodeURIComponent(id)}`;
}

/**
 * The head of an e-mail to a live-chat visitor: the transcript link, then
 * the line above the signature. It closes a division it never opens and
 * leaves its last one open, as the service's own e-mails have it.
 */
export function transcriptPrefix(externalIdentifier: string | number | undefined): string {
  const link = transcriptLink(externalIdentifier);
  return (
    `<br><br>Chat transcript: <a href="${escapeAttribute(link)}" target="_blank" ` +
    `rel="noopener noreferrer">${escapeHtml(link)}</a><br></div>` +
    '<div style="font-family: tahoma"><br></div><div style="font-family: tahoma">__<br>'
  );
}

/** The body a sender's signature gives a new e-mail: the prefix, then the signature in a division. */
export function signatureBody(prefix: string, preparedSignature: string): string {
  return `${prefix}<div>${preparedSignature}</div>`;
}
