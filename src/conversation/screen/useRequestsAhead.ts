import { useState } from 'react';
import { useSWRConfig } from 'swr';
import { unstable_serialize } from 'swr/infinite';

import { requestAhead, useApi } from '../../app/api';
import { useUserHeaders } from '../../app/auth';
import { conversationKey } from '../record';
import { PANEL3_PATH, panel3PageKey } from '../thread/pageKey';

/**
 * As the screen of a conversation the data cache holds nothing of begins to
 * draw, sends the two requests its holders would send once it has drawn:
 * the record and the newest thread page. Drawing the screen then overlaps
 * their way to the service and back, and the holders take the answers.
 * A conversation the cache still holds shows at once and is refetched by
 * its holders as before.
 */
export function useRequestsAhead(conversationId: string | undefined): void {
  const { api } = useApi();
  const token = useUserHeaders().headers?.token;
  const { cache } = useSWRConfig();
  // Once, in the first draw: a screen for another conversation is a new screen.
  useState(() => {
    if (conversationId === undefined || token === undefined) return;
    const recordKey = conversationKey(conversationId);
    if (recordKey && cache.get(recordKey)?.data === undefined) {
      requestAhead(recordKey, token, () => api.get<unknown>(recordKey));
    }
    const pageKey = panel3PageKey(conversationId, 0);
    const threadKey = unstable_serialize((index: number) => panel3PageKey(conversationId, index));
    if (pageKey && cache.get(threadKey)?.data === undefined) {
      const params = { conversation_id: conversationId, page: 1 };
      requestAhead(pageKey, token, () => api.get<unknown>(PANEL3_PATH, { params }));
    }
  });
}
