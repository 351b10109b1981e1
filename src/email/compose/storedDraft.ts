import { sanitizeEditorHtml } from '../../app/html';
import { getStoredItem, setStoredItem, STORAGE_KEYS } from '../../app/storage';
import type { EmailAttachment, EnvelopePair } from '../types';
import type { ComposeEmailPayload } from './composePayload';

/** What the screen takes back from the device's draft of a new e-mail. */
export interface StoredCompose {
  supportChannelId: number;
  to: EnvelopePair[];
  cc: EnvelopePair[];
  bcc: EnvelopePair[];
  subject: string;
  attachments: EmailAttachment[];
  /** Sanitised; the empty text when the draft has no body. */
  body: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPair = (value: unknown): value is EnvelopePair =>
  Array.isArray(value) &&
  value.length === 2 &&
  typeof value[0] === 'string' &&
  typeof value[1] === 'string';

function pairs(value: unknown): EnvelopePair[] | undefined {
  return Array.isArray(value) && value.every(isPair)
    ? value.map((pair) => [...pair] as EnvelopePair)
    : undefined;
}

/**
 * The stored text read as a draft. Anything that is not the JSON of a
 * payload of the right shape, with the channel it was written for, gives
 * nothing: the screen then opens an empty form.
 */
export function parseStoredCompose(text: string | null): StoredCompose | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || typeof value.support_channel_id !== 'number') return undefined;
  const attributes = value.attributes;
  if (!isRecord(attributes) || !isRecord(attributes.envelope)) return undefined;
  const { envelope } = attributes;
  const to = pairs(envelope.to);
  const cc = pairs(envelope.cc);
  const bcc = pairs(envelope.bcc);
  const html = attributes.latest_message_html_text;
  if (!to || !cc || !bcc) return undefined;
  if (typeof envelope.subject !== 'string') return undefined;
  if (!Array.isArray(attributes.attachments) || !attributes.attachments.every(isRecord)) {
    return undefined;
  }
  if (html !== undefined && typeof html !== 'string') return undefined;
  return {
    supportChannelId: value.support_channel_id,
    to,
    cc,
    bcc,
    subject: envelope.subject,
    attachments: attributes.attachments as unknown as EmailAttachment[],
    body: typeof html === 'string' && html !== '' ? sanitizeEditorHtml(html) : '',
  };
}

export function readStoredCompose(): Promise<string | null> {
  return getStoredItem(STORAGE_KEYS.COMPOSE_PAYLOAD);
}

/**
 * Writes of the device draft, in the order made: each waits for the one
 * before, so the stored draft is always the last state written.
 */
export class StoredComposeWriter {
  private chain: Promise<void> = Promise.resolve();

  write(payload: ComposeEmailPayload): Promise<void> {
    return this.enqueue(JSON.stringify(payload));
  }

  /** Empties the draft (after a send or a delete). */
  clear(): Promise<void> {
    return this.enqueue('');
  }

  private enqueue(text: string): Promise<void> {
    this.chain = this.chain
      .then(() => setStoredItem(STORAGE_KEYS.COMPOSE_PAYLOAD, text))
      .catch(() => undefined);
    return this.chain;
  }
}
