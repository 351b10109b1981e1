import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useResync } from '../../app/dataCache';
import { useLatest } from '../../app/hooks';
import type { RealtimeChannel } from '../../app/realtime';

export const LIST_EVENTS = ['conversation_created', 'conversation_updated'] as const;

interface ListRefreshActions {
  revalidateFirstPage: () => Promise<unknown>;
  refetchLoadedPages: () => Promise<unknown>;
  refreshChanged: (conversationId?: unknown) => Promise<unknown>;
}

function quietly(run: () => Promise<unknown>): void {
  run().catch(() => {
    // A failed reload is the list's error; the rows it showed stay.
  });
}

/** The conversation an event names, when its payload carries one. */
function namedConversation(payload: unknown): unknown {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const id = (payload as Record<string, unknown>).conversation_id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/**
 * Keeps one list screen current: its first page on every focus; on each
 * list event, the first page and the loaded page of the conversation the
 * event names; and, while it is the focused screen (or when it is shown
 * again after one), every loaded page after a gap (the app back in the
 * foreground, the live connection back), since events may have been missed.
 */
export function useListRefresh(
  panel2Channel: RealtimeChannel | undefined,
  actions: ListRefreshActions,
): void {
  const latestRef = useLatest(actions);

  useFocusEffect(
    useCallback(() => {
      quietly(latestRef.current.revalidateFirstPage);
    }, [latestRef]),
  );

  useEffect(() => {
    if (!panel2Channel) return;
    // This screen's own handler, so another list screen keeps its binding.
    const onListChanged = (payload: unknown) =>
      quietly(() => latestRef.current.refreshChanged(namedConversation(payload)));
    for (const event of LIST_EVENTS) panel2Channel.bind(event, onListChanged);
    return () => {
      for (const event of LIST_EVENTS) panel2Channel.unbind(event, onListChanged);
    };
  }, [panel2Channel, latestRef]);

  useResync(() => quietly(latestRef.current.refetchLoadedPages));
}
