import type { ThreadBlock } from './block';
import type { GoBackNavigation, RemoveDraftKind, ReplyPayload } from './reply';

/*
 * The conversation's actions that the screen hands to its renderers and
 * composers: they call them without depending on the holders behind them.
 */

/** Saves the payload as the conversation's one draft on the service. */
export type SaveDraft = (replyPayload: ReplyPayload) => Promise<void>;

/** Removes a conversation's saved draft; `kind` decides the toast and whether the screen goes back. */
export type RemoveDraft = (
  navigation?: GoBackNavigation | null,
  kind?: RemoveDraftKind | null,
) => Promise<void>;

/** Shows a just-sent reply or note first in the thread at once, without fetching. */
export type AppendNewMessage = (payload: ThreadBlock) => void;

/**
 * Fetches the thread's newest blocks again (its newest page, and the next
 * ones while they do not reach the blocks shown), keeping every shown block
 * in its place; never rejects.
 */
export type MessagesMutate = () => Promise<void>;
