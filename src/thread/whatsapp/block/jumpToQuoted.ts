import type { RefObject } from 'react';

import type { ThreadBlock } from '../../../app/model';
import type { ThreadListHandle } from '../../types';

export interface JumpToQuotedInput {
  /** The id of the answered message; absent for a quote without one. */
  quotedId: number | undefined;
  /** The loaded thread, newest first, in the list's order. */
  messages: readonly ThreadBlock[];
  loadMoreMessages: () => void;
  flatlistRef?: RefObject<ThreadListHandle | null>;
}

/**
 * A tap on a quoted message: the next older page is asked for whenever the
 * thread holds another block than the quoted one (it may be further up),
 * then the list scrolls to the quoted message's row, or to the newest
 * message when that row is not loaded.
 */
export function jumpToQuoted({
  quotedId,
  messages,
  loadMoreMessages,
  flatlistRef,
}: JumpToQuotedInput): void {
  if (messages.some((message) => message.id !== quotedId)) loadMoreMessages();
  const found =
    quotedId === undefined ? -1 : messages.findIndex((message) => message.id === quotedId);
  const index = found < 0 ? 0 : found;
  try {
    flatlistRef?.current?.scrollToIndex({ index, animated: true });
  } catch {
    // The list refuses rows it cannot reach (an empty list, a row not laid
    // out yet without its fallback); the tap then only loads the next page.
  }
}
