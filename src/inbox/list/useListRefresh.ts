import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useResync } from '../../app/dataCache';
import { useLatest } from '../../app/hooks';
import type { RealtimeChannel } from '../../app/realtime';

export const LIST_EVENTS = ['conversation_created', 'conversation_updated'] as const;

interface ListRefreshActions {
  refetchLoadedPages: () => Promise<unknown>;
  refreshChanged: (...conversationIds: unknown[]) => Promise<unknown>;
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
 *
 * While another screen covers the list (a conversation opened from it), its
 * events are only noted: the list asks for what they changed when it is
 * shown again, with that focus's first page, rather than drawing rows nobody
 * sees in the middle of the thread's own live updates.
 */
export function useListRefresh(
  panel2Channel: RealtimeChannel | undefined,
  actions: ListRefreshActions,
): void {
  const latestRef = useLatest(actions);
  const covered = useRef(false);
  // The conversations named by events that came while the list was covered.
  const missed = useRef(new Set<unknown>());

  useFocusEffect(
    useCallback(() => {
      covered.current = false;
      const named = [...missed.current];
      missed.current.clear();
      quietly(() => latestRef.current.refreshChanged(...named));
      return () => {
        covered.current = true;
      };
    }, [latestRef]),
  );

  useEffect(() => {
    if (!panel2Channel) return;
    // This screen's own handler, so another list screen keeps its binding.
    const onListChanged = (payload: unknown) => {
      const named = namedConversation(payload);
      if (covered.current) {
        if (named !== undefined) missed.current.add(named);
        return;
      }
      quietly(() => latestRef.current.refreshChanged(named));
    };
    for (const event of LIST_EVENTS) panel2Channel.bind(event, onListChanged);
    return () => {
      for (const event of LIST_EVENTS) panel2Channel.unbind(event, onListChanged);
    };
  }, [panel2Channel, latestRef]);

  useResync(() => quietly(latestRef.current.refetchLoadedPages));
}
