import { useEffect } from 'react';

import { useLatest } from '../../app/hooks';
import type { ConversationId } from '../../app/model';
import { usePanel3Context } from '../../app/state';

/** Events on the conversation's channel after which the thread is fetched again. */
export const THREAD_EVENTS = [
  'conversation_block_created',
  'conversation_block_updated',
  'attachment_media_download_complete',
] as const;

/**
 * While the screen is open it claims the conversation's channel and
 * refetches every loaded page on each thread event. Its own handler is
 * unbound and its claim released when it closes or the conversation
 * changes, so another screen on the same channel keeps its bindings.
 */
export function useLiveRefresh(
  id: ConversationId | null | undefined,
  messagesMutate: () => Promise<void>,
): void {
  const { claimPanel3Channel } = usePanel3Context();
  const refetch = useLatest(messagesMutate);
  const idText = id === null || id === undefined ? undefined : String(id);

  useEffect(() => {
    const claim = claimPanel3Channel(idText);
    if (!claim) return;
    const onThreadChanged = () => {
      void refetch.current();
    };
    for (const event of THREAD_EVENTS) claim.channel.bind(event, onThreadChanged);
    return () => {
      for (const event of THREAD_EVENTS) claim.channel.unbind(event, onThreadChanged);
      claim.release();
    };
  }, [idText, claimPanel3Channel, refetch]);
}
