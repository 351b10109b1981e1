import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '../../app/hooks';
import type { ReplyAttachment, ReplyPayload } from '../../app/model';
import { usePanel3Context } from '../../app/state';
import type { ChatReplyPayload, ReplyAccount, ReplyConversation } from './chatReplyTypes';
import { hasDraftText } from './replyHtml';
import { rebuildReplyPayload, withConversationId } from './replyPayload';
import { fromSavedDraft, asReplyPayload } from './replyRecords';

/** Quiet time after the last change before the draft is saved. */
export const DRAFT_SAVE_DELAY_MS = 1000;

export interface ReplyPayloadInputs {
  /** The open conversation; its saved draft is where the payload starts. */
  conversation: ReplyConversation;
  /** The composer's copy of the account record, taken when it opened. */
  account: ReplyAccount | null | undefined;
  /** The editor's HTML, or null for none. */
  content: string | null | undefined;
  attachments: readonly ReplyAttachment[];
  saveDraft(payload: ReplyPayload): Promise<void>;
}

export interface ReplyPayloadHandle {
  /** The payload as last brought up to date. */
  read(): ChatReplyPayload;
  /** Drops a draft save still waiting, if any. */
  cancelDraftSave(): void;
}

/**
 * The composer's reply payload, kept up to date with the content, the
 * attachments and the account, and saved as the conversation's draft once
 * the agent has paused typing. A save still waiting when the composer
 * closes is dropped.
 */
export function useReplyPayload(inputs: ReplyPayloadInputs): ReplyPayloadHandle {
  const { conversation, account, content, attachments, saveDraft } = inputs;
  const { subscribePanel3Channel } = usePanel3Context();
  // Asked for on every draw; the socket id is read at each change.
  const channel = useLatest(subscribePanel3Channel(conversation.id));
  const save = useLatest(saveDraft);
  const [restored] = useState(() => fromSavedDraft(conversation.draft_conversation));
  const payload = useRef<ChatReplyPayload>(restored);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelDraftSave = useCallback(() => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    payload.current = withConversationId(payload.current, conversation.id);
  }, [conversation.id]);

  useEffect(() => {
    const agent = account?.logged_in_user;
    if (!agent) return;
    const rebuilt = rebuildReplyPayload(payload.current, {
      agent,
      socketId: channel.current?.socket_id ?? '',
      content,
      attachments,
    });
    payload.current = rebuilt;
    if (!hasDraftText(content)) return;
    cancelDraftSave();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      save.current(asReplyPayload(rebuilt)).catch(() => undefined);
    }, DRAFT_SAVE_DELAY_MS);
  }, [account, content, attachments, channel, save, cancelDraftSave]);

  useEffect(() => cancelDraftSave, [cancelDraftSave]);

  return useMemo(() => ({ read: () => payload.current, cancelDraftSave }), [cancelDraftSave]);
}
