import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useLatest } from '../../app/hooks';
import type { RealtimeChannel } from '../../app/realtime';
import { useRealtimeClient } from '../../app/realtime';

export const LIST_EVENTS = ['conversation_created', 'conversation_updated'] as const;

interface ListRefreshActions {
  revalidateFirstPage: () => Promise<unknown>;
  refetchLoadedPages: () => Promise<unknown>;
}

function quietly(run: () => Promise<unknown>): void {
  run().catch(() => {
    // The list keeps what it shows; a failed reload has nothing to report.
  });
}

/**
 * Keeps one list screen current: its first page on every focus; every loaded
 * page on each list event; and, while it is the focused screen, every loaded
 * page again when the live connection comes back or the app returns to the
 * foreground, since events may have been missed in between.
 */
export function useListRefresh(
  panel2Channel: RealtimeChannel | undefined,
  actions: ListRefreshActions,
): void {
  const latestRef = useLatest(actions);
  const focused = useRef(false);
  const client = useRealtimeClient();

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      quietly(latestRef.current.revalidateFirstPage);
      return () => {
        focused.current = false;
      };
    }, [latestRef]),
  );

  useEffect(() => {
    if (!panel2Channel) return;
    // This screen's own handler, so another list screen keeps its binding.
    const onListChanged = () => quietly(latestRef.current.refetchLoadedPages);
    for (const event of LIST_EVENTS) panel2Channel.bind(event, onListChanged);
    return () => {
      for (const event of LIST_EVENTS) panel2Channel.unbind(event, onListChanged);
    };
  }, [panel2Channel, latestRef]);

  useEffect(() => {
    if (!client) return;
    return client.onConnected(() => {
      if (focused.current) quietly(latestRef.current.refetchLoadedPages);
    });
  }, [client, latestRef]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && focused.current) quietly(latestRef.current.refetchLoadedPages);
    });
    return () => subscription.remove();
  }, [latestRef]);
}
