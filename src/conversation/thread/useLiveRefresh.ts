import { useEffect } from 'react';

import { useResync } from '../../app/dataCache';
import { useLatest } from '../../app/hooks';
import type { ConversationId } from '../../app/model';
import { usePanel3Context } from '../../app/state';

/** Events on the conversation's channel after which the thread is fetched again. */
export const THREAD_EVENTS = [
  'conversation_block_created',
  'conversation_block_updated',
  'attachment_media_download_complete',
] as const;

type ThreadEvent = (typeof THREAD_EVENTS)[number];

interface ThreadRefetches {
  /** The newest blocks. */
  messagesMutate(): Promise<void>;
  /** The loaded page that holds the block. */
  refreshBlock(blockId: unknown): Promise<void>;
}

/** The block an event names, when its payload carries one. */
function namedBlock(payload: unknown): unknown {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const id = (payload as Record<string, unknown>).conversation_block_id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/**
 * While the screen is open it claims the conversation's channel and fetches
 * what an event changed: the newest page for a new block (or an event that
 * names no block), the page of the block a change names. After a gap (the
 * app back in the foreground, the live connection back) it fetches the
 * newest blocks while its screen is shown. Its own handler is unbound and
 * its claim released when it closes or the conversation changes, so
 * another screen on the same channel keeps its bindings.
 */
export function useLiveRefresh(
  id: ConversationId | null | undefined,
  refetches: ThreadRefetches,
): void {
  const { claimPanel3Channel } = usePanel3Context();
  const latest = useLatest(refetches);
  const idText = id === null || id === undefined ? undefined : String(id);

  useEffect(() => {
    const claim = claimPanel3Channel(idText);
    if (!claim) return;
    const handlers = THREAD_EVENTS.map((event: ThreadEvent) => {
      const handler = (payload: unknown) => {
        const block = namedBlock(payload);
        if (event === 'conversation_block_created' || block === undefined) {
          void latest.current.messagesMutate();
        } else {
          void latest.current.refreshBlock(block);
        }
      };
      claim.channel.bind(event, handler);
      return { event, handler };
    });
    return () => {
      for (const { event, handler } of handlers) claim.channel.unbind(event, handler);
      claim.release();
    };
  }, [idText, claimPanel3Channel, latest]);

  useResync(() => {
    void latest.current.messagesMutate();
  });
}
