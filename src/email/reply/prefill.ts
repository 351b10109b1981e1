import { normalizeEmailList } from '../../app/utils';
import type { EmailReplyType, EnvelopePair, ReplyBlock, ReplyParams } from '../types';
import { buildForwardText, buildQuotedHistory } from './quotedHistory';

/** What the reply screen starts with, before a saved draft or the signature. */
export interface ReplyPrefill {
  to: EnvelopePair[];
  cc: EnvelopePair[];
  bcc: EnvelopePair[];
  subject: string;
  /** The editor's first content and the body (a forward's text). */
  body: string;
  quoted: string;
}

export const EMPTY_PREFILL: ReplyPrefill = Object.freeze({
  to: [],
  cc: [],
  bcc: [],
  subject: '',
  body: '',
  quoted: '',
}) as ReplyPrefill;

function envelopeOf(block: ReplyBlock | undefined): Record<string, unknown> {
  const envelope = block?.attributes?.envelope;
  return typeof envelope === 'object' && envelope !== null
    ? (envelope as unknown as Record<string, unknown>)
    : {};
}

function subjectOf(block: ReplyBlock | undefined): string {
  const subject = envelopeOf(block).subject;
  return typeof subject === 'string' ? subject : '';
}

/** The first entry of a list as a pair, kept as the envelope had it. */
function firstPair(list: unknown): EnvelopePair[] {
  const first = normalizeEmailList(list)[0];
  return first ? [first] : [];
}

/** A copied Cc list, as the e-mail had it. */
function copies(list: unknown): EnvelopePair[] {
  return Array.isArray(list) ? ([...list] as EnvelopePair[]) : [];
}

const carriesAddress = (list: unknown) => normalizeEmailList(list).length > 0;

function replyPrefill(params: ReplyParams, block: ReplyBlock): ReplyPrefill {
  const envelope = envelopeOf(block);
  const messages = params.allMessages;
  const prefill: ReplyPrefill = { ...EMPTY_PREFILL, to: [], cc: [], bcc: [] };
  if (block.type === 'inbound_message' && Array.isArray(envelope.from)) {
    prefill.to = carriesAddress(envelope.reply_to)
      ? firstPair(envelope.reply_to)
      : firstPair(envelope.from);
    prefill.subject = `Re: ${subjectOf(block)}`;
    const newestCc = envelopeOf(messages?.[0]).cc;
    if (messages && carriesAddress(newestCc)) prefill.cc = copies(newestCc);
  } else if (block.type === 'outbound_message' && Array.isArray(envelope.to)) {
    prefill.to = firstPair(envelope.to);
    prefill.subject = `Re: ${subjectOf(block)}`;
    const earlierCc = envelopeOf(messages?.[1]).cc;
    if (block.attributes?.is_bot === true && messages && carriesAddress(earlierCc)) {
      prefill.cc = copies(earlierCc);
    }
  }
  prefill.quoted = buildQuotedHistory(block);
  return prefill;
}

/**
 * The recipients, subject, body and quoted history of a reply, a reply to
 * all or a forward of the given block; nothing for a saved draft (no type),
 * which the draft itself fills in.
 */
export function prefillReply(params: ReplyParams): ReplyPrefill {
  const block = params.panel3data;
  const type: EmailReplyType | undefined = params.type;
  if (!block || type === undefined) return { ...EMPTY_PREFILL, to: [], cc: [], bcc: [] };
  if (type === 'forward') {
    const body = buildForwardText(block);
    return { to: [], cc: [], bcc: [], subject: `Fwd: ${subjectOf(block)}`, body, quoted: '' };
  }
  return replyPrefill(params, block);
}

/** The subject of the answered block's envelope, for the payload's fallback. */
export function answeredSubject(block: ReplyBlock | undefined): string {
  return subjectOf(block);
}
