import { useEffect, useState } from 'react';

import { useApi } from '../../app/api';
import { asPanel2Conversation, type Panel2Conversation } from './panel2Conversation';
import {
  fetchConversation,
  markConversationNotificationsRead,
  markConversationRead,
} from './readMarks';

/**
 * On opening, marks the conversation and its notifications read (both sent
 * together, neither answer awaited by the other), and gives the screen's own
 * copy of the conversation: the list row it was opened from, or else the
 * record fetched once the read mark has answered, whatever it answered.
 * Failures are silent.
 */
export function useReadMarks(
  conversationId: string | undefined,
  row: Panel2Conversation | undefined,
): Panel2Conversation | undefined {
  const { api } = useApi();
  const [opened] = useState(() => ({ id: conversationId, row }));
  const [fetched, setFetched] = useState<Panel2Conversation | undefined>(undefined);

  useEffect(() => {
    const { id, row: openedRow } = opened;
    if (id === undefined) return;
    let open = true;
    markConversationNotificationsRead(api, id).catch(() => undefined);
    markConversationRead(api, id)
      .catch(() => undefined)
      .then(async () => {
        if (openedRow || !open) return;
        const body = await fetchConversation(api, id);
        if (open) setFetched(asPanel2Conversation(body));
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
    // Once, when the screen opens; a screen for another conversation is a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return opened.row ?? fetched;
}
