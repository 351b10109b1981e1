import type { Conversation, Panel3Page } from '../../app/model';

/** Automatic while the account sends the survey itself, manual otherwise. */
export type CsatMode = 'automatic' | 'manual';

export const CSAT_TEXTS = {
  automatic: {
    question: 'Cancel Auto CSAT for this ticket?',
    unavailable: 'Auto CSAT is cancelled to this customer.',
    done: 'Auto CSAT cancelled successfully.',
  },
  manual: {
    question: 'Are you sure you want to send CSAT?',
    unavailable: 'CSAT survey already sent to this customer.',
    done: 'CSAT survey successfully sent.',
  },
} as const;

export interface CsatState {
  conversation: Conversation;
  page: Panel3Page | undefined;
  /** A survey was sent from this screen. */
  csatSent: boolean;
  busy: boolean;
  /** The automatic survey was cancelled from this screen. */
  cancelled: boolean;
}

export function csatMode(page: Panel3Page | undefined): CsatMode {
  return page?.automate_csat_global ? 'automatic' : 'manual';
}

/** The record says a survey went out. */
const recordSaysSent = (conversation: Conversation | undefined) =>
  Boolean(conversation?.csat_sent || conversation?.csat_sent_at);

/** The word "CSAT" is grey; the look follows the record, not the first page. */
export function isCsatMuted(
  conversation: Conversation | undefined,
  csatSent: boolean,
  busy: boolean,
): boolean {
  return csatSent || busy || recordSaysSent(conversation);
}

/** The manual star is grey. */
export function isStarMuted(conversation: Conversation | undefined, csatSent: boolean): boolean {
  return csatSent || recordSaysSent(conversation);
}

/** Whether a tap asks the question (true) or only says why not (false). */
export function isCsatActionAvailable(mode: CsatMode, state: CsatState): boolean {
  const { conversation, page, csatSent, busy, cancelled } = state;
  if (mode === 'automatic') return Boolean(page?.automate_csat_sub_conversation) && !cancelled;
  const sentForSubConversation =
    Boolean(page?.sub_conversation_csat_sent_at) && recordSaysSent(conversation);
  return !csatSent && !busy && !sentForSubConversation;
}
