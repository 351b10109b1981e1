import { useCallback, useMemo } from 'react';
import useSWR, { useSWRConfig, type KeyedMutator } from 'swr';

import { useApi } from '../../app/api';
import { conversationIdText } from '../../app/model';
import type {
  Conversation,
  ConversationId,
  RemoveDraft,
  SaveDraft,
  TicketStatus,
} from '../../app/model';
import { usePanel1Context } from '../../app/state';
import { showToast } from '../../app/utils';
import { reportActionFailure } from './actionFailure';
import { conversationKey } from './conversationKey';
import { withCustomerLink, withField } from './localChanges';
import {
  assignConversation,
  deleteDraft,
  patchConversation,
  postDraft,
  postTags,
  reopenConversation,
} from './recordRequests';

export const DRAFT_DELETED_TOAST = 'Draft deleted!';
export const MARKED_UNREAD_TOAST = 'This conversation is marked as unread';

export interface UseConversationResult {
  currentConversation: Conversation | undefined;
  /**
   * The last fetch of the record failed: `currentConversation` is then the
   * record as it was before (absent when it never arrived).
   */
  conversationError: unknown;
  updateTicketStatus(
    status: TicketStatus | number,
    subConversationId?: ConversationId | null,
    onReopened?: () => void,
  ): Promise<void>;
  assignTicket(agentId: number | null | undefined): Promise<void>;
  saveDraft: SaveDraft;
  removeDraft: RemoveDraft;
  updateTags(names: readonly string[]): Promise<void>;
  updateCustomerInfo(
    storeDomain: string | null | undefined,
    customerId: number | string | null | undefined,
  ): Promise<void>;
  markAsUnread(): Promise<void>;
  conversationMutate: KeyedMutator<Conversation | undefined>;
}

function isRecordBody(body: unknown): body is Conversation {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/**
 * One conversation's record in the data cache, shared by every screen that
 * shows it, with the actions that change it. Each action changes the cached
 * record first, sends its request, then fetches the record again. A failed
 * request fetches the record at once, so the screens show the service's
 * state again, and tells the agent. The actions never reject.
 */
export function useConversation(id?: ConversationId | null): UseConversationResult {
  const { api, cacheFetcher } = useApi();
  const { getPanel1Data } = usePanel1Context();
  const { cache } = useSWRConfig();
  const key = conversationKey(id);
  const idText = conversationIdText(id);

  // An answer without a record keeps what the cache already holds; a failed
  // request rejects, so the cache keeps the record and reports the error.
  const fetchRecord = useCallback(
    async (path: string): Promise<Conversation | undefined> => {
      const body = await cacheFetcher(path);
      if (isRecordBody(body)) return body;
      return cache.get(path)?.data as Conversation | undefined;
    },
    [cacheFetcher, cache],
  );
  const { data, error, mutate } = useSWR<Conversation | undefined>(key, fetchRecord);

  const revalidate = useCallback(async () => {
    try {
      await mutate();
    } catch {
      // A failed fetch is the entry's error; the cached record stays.
    }
  }, [mutate]);

  const setLocally = useCallback(
    async (change: (record: Conversation | undefined) => Conversation | undefined) => {
      await mutate(change, { revalidate: false });
    },
    [mutate],
  );

  /** Runs an action's steps; a failure is told and the record fetched again. */
  const attempt = useCallback(
    async (steps: (conversationId: ConversationId, text: string) => Promise<void>) => {
      if (id === null || id === undefined || idText === undefined) return;
      try {
        await steps(id, idText);
      } catch (error) {
        reportActionFailure(error);
        await revalidate();
      }
    },
    [id, idText, revalidate],
  );

  const updateTicketStatus = useCallback<UseConversationResult['updateTicketStatus']>(
    (status, subConversationId = null, onReopened) =>
      attempt(async (_, text) => {
        await setLocally((record) => withField(record, 'status', status));
        if (status === 3 || status === 5) {
          await patchConversation(api, text, { status }, conversationIdText(subConversationId));
        } else {
          // Every other status reopens; the service decides the status it gets.
          await reopenConversation(api, text);
          onReopened?.();
        }
        await revalidate();
      }),
    [api, attempt, setLocally, revalidate],
  );

  const assignTicket = useCallback<UseConversationResult['assignTicket']>(
    (agentId) =>
      attempt(async (conversationId) => {
        const assignee = agentId ? agentId : null;
        await setLocally((record) =>
          withField(record, 'assigned_user', assignee === null ? null : { id: assignee }),
        );
        await assignConversation(api, conversationId, assignee);
        await revalidate();
      }),
    [api, attempt, setLocally, revalidate],
  );

  const saveDraft = useCallback<UseConversationResult['saveDraft']>(
    (replyPayload) =>
      attempt(async (conversationId, text) => {
        const saved = await postDraft(api, conversationId, replyPayload);
        if (saved.status !== 201) return;
        await setLocally((record) => withField(record, 'draft_conversation', replyPayload));
        await patchConversation(api, text, { draft_conversation: replyPayload });
        await revalidate();
      }),
    [api, attempt, setLocally, revalidate],
  );

  const removeDraft = useCallback<UseConversationResult['removeDraft']>(
    (navigation, kind) =>
      attempt(async (_, text) => {
        await setLocally((record) => withField(record, 'draft_conversation', null));
        const removed = await deleteDraft(api, text);
        if (removed.status !== 204) return;
        await patchConversation(api, text, { draft_conversation: null });
        const fetched = revalidate();
        if (kind === 'email') {
          navigation?.goBack();
          showToast(DRAFT_DELETED_TOAST);
        } else if (kind === 'others') {
          showToast(DRAFT_DELETED_TOAST);
        }
        await fetched;
      }),
    [api, attempt, setLocally, revalidate],
  );

  const updateTags = useCallback<UseConversationResult['updateTags']>(
    (names) =>
      attempt(async (conversationId) => {
        await postTags(api, conversationId, names);
        // A new tag reaches the account's tag list and counts; the tag change
        // itself has already succeeded, so a failed reload is not reported.
        getPanel1Data().catch(() => undefined);
        await revalidate();
      }),
    [api, attempt, getPanel1Data, revalidate],
  );

  const updateCustomerInfo = useCallback<UseConversationResult['updateCustomerInfo']>(
    async (storeDomain, customerId) => {
      if (key === null || !storeDomain) return;
      if (customerId === null || customerId === undefined || customerId === '') return;
      try {
        await mutate((record) => withCustomerLink(record, storeDomain, customerId));
      } catch {
        // The record's fetch never fails; the local link stays until the next fetch.
      }
    },
    [key, mutate],
  );

  const markAsUnread = useCallback<UseConversationResult['markAsUnread']>(
    () =>
      attempt(async (_, text) => {
        await setLocally((record) => withField(record, 'is_read', false));
        await patchConversation(api, text, { is_read: false });
        showToast(MARKED_UNREAD_TOAST);
        await revalidate();
      }),
    [api, attempt, setLocally, revalidate],
  );

  return useMemo(
    () => ({
      currentConversation: data,
      conversationError: error,
      updateTicketStatus,
      assignTicket,
      saveDraft,
      removeDraft,
      updateTags,
      updateCustomerInfo,
      markAsUnread,
      conversationMutate: mutate,
    }),
    [
      data,
      error,
      updateTicketStatus,
      assignTicket,
      saveDraft,
      removeDraft,
      updateTags,
      updateCustomerInfo,
      markAsUnread,
      mutate,
    ],
  );
}
