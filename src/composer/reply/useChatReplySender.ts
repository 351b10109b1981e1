import { useCallback, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useApi } from '../../app/api';
import { EventBus } from '../../app/eventBus';
import { useLatest } from '../../app/hooks';
import { sameConversationId } from '../../app/model';
import type {
  AppendNewMessage,
  ConversationId,
  RemoveDraft,
  ReplyAttachment,
} from '../../app/model';
import { usePanel3Context } from '../../app/state';
import { showErrorToast, showToast } from '../../app/utils';
import type { RichEditorHandle } from '../../platform/richEditor';
import { attachmentsAfterSend, contentAfterSend } from './afterSend';
import { resetCatalogSelection, type CatalogSelection } from './catalogSelection';
import type { ChatReply, ChatReplyPayload } from './chatReplyTypes';
import type { SendState } from './completion';
import { asPendingBlock } from './replyRecords';
import { postChatReply } from './replyRequest';
import {
  NOTHING_TO_SEND_TOAST,
  REPLY_FAILED_TOAST,
  REPLY_SENT_TOAST,
  WRONG_CONVERSATION_TOAST,
} from './replyToasts';
import {
  chooseSendPath,
  instagramDirectReply,
  plainReply,
  severalAttachmentReplies,
  whatsappReply,
} from './sendPaths';
import { useReplyPayload, type ReplyPayloadInputs } from './useReplyPayload';

/** After a single reply, the thread is fetched again this much later. */
export const REFETCH_DELAY_MS = 800;
/** After several attachments, the thread is fetched again this much later. */
export const SEVERAL_REFETCH_DELAY_MS = 1200;

export interface ChatReplySenderInputs extends ReplyPayloadInputs {
  catalog: CatalogSelection;
  /** The voice-note recorder is open. */
  recorder: boolean;
  setContent(content: string | null): void;
  setAttachments: Dispatch<SetStateAction<ReplyAttachment[]>>;
  setCatalog: Dispatch<SetStateAction<CatalogSelection>>;
  setFullScreenMode(fullScreen: boolean): void;
  /** The composer's editor: after a send it keeps only what was not sent. */
  editorRef?: { readonly current: RichEditorHandle | null };
  removeDraft: RemoveDraft;
  appendNewMessage: AppendNewMessage;
  messagesMutate(): Promise<void> | void;
}

export interface ChatReplySender {
  /** The send button's action: checks, chooses the send path and runs it. */
  sendEnvelope(): Promise<void>;
  /** A send path is posting; the send button is disabled meanwhile. */
  sending: boolean;
  /** Drops a draft save still waiting (the composer's clear button). */
  cancelDraftSave(): void;
  /** The reply payload as last brought up to date. */
  replyPayload(): ChatReplyPayload;
}

/** What a single reply's success does besides the steps every path takes. */
interface SuccessExtras {
  appended?: ChatReply;
  leaveFullScreen: boolean;
  resetCatalog: boolean;
  clearQuote: boolean;
  deleteRecording: boolean;
}

/**
 * Sending from the chat composer: the reply payload kept up to date while
 * the agent types, the four send paths, and what follows a success or a
 * failure. A failure changes nothing of the composer, so a new press of
 * send sends the same content again.
 */
export function useChatReplySender(inputs: ChatReplySenderInputs): ChatReplySender {
  const { api } = useApi();
  const { contextReply, setContextReply } = usePanel3Context();
  const payload = useReplyPayload(inputs);
  const latest = useLatest({ ...inputs, api, contextReply, setContextReply });
  const [sending, setSending] = useState(false);
  /** The composer as it stood when send was pressed. */
  const sentState = useRef<SendState | undefined>(undefined);

  const sendState = useCallback((): SendState => {
    const now = latest.current;
    return {
      conversationId: now.conversation.id,
      content: now.content,
      attachments: now.attachments,
      catalog: now.catalog,
      contextReply: now.contextReply,
    };
  }, [latest]);

  const validateConversationId = useCallback(
    (id: ConversationId | undefined): boolean => {
      if (sameConversationId(id, latest.current.conversation.id)) return true;
      showErrorToast(WRONG_CONVERSATION_TOAST);
      return false;
    },
    [latest],
  );

  /** The steps every successful send takes, then those of its path. */
  const afterSuccess = useCallback(
    (refetchAfter: number, extras: SuccessExtras) => {
      const now = latest.current;
      // Only what was sent goes: text typed and files added while the send ran stay.
      const sent = sentState.current;
      const kept = contentAfterSend(sent?.content, now.content);
      now.setContent(kept);
      now.setAttachments(
        attachmentsAfterSend(sent?.attachments ?? now.attachments, now.attachments),
      );
      now.editorRef?.current?.setContentHTML(kept ?? '');
      if (extras.appended) now.appendNewMessage(asPendingBlock(extras.appended));
      if (extras.leaveFullScreen) now.setFullScreenMode(false);
      setTimeout(() => {
        void Promise.resolve(latest.current.messagesMutate()).catch(() => undefined);
      }, refetchAfter);
      if (extras.resetCatalog) now.setCatalog(resetCatalogSelection);
      if (extras.clearQuote) now.setContextReply(null);
      showToast(REPLY_SENT_TOAST);
      now.removeDraft(null, 'sent').catch(() => undefined);
      if (extras.deleteRecording && now.recorder) {
        EventBus.getInstance().fireEvent('DELETE_RECORDING');
      }
    },
    [latest],
  );

  /** Posts one reply; a failure is told here and gives false. */
  const posted = useCallback(
    async (reply: ChatReply): Promise<boolean> => {
      try {
        await postChatReply(latest.current.api, reply);
        return true;
      } catch {
        showErrorToast(REPLY_FAILED_TOAST);
        return false;
      }
    },
    [latest],
  );

  /** Posts one reply and handles its answer. */
  const sendSingle = useCallback(
    async (reply: ChatReply, extras: Omit<SuccessExtras, 'appended'>, appendSent: boolean) => {
      setSending(true);
      if (await posted(reply)) {
        afterSuccess(REFETCH_DELAY_MS, { ...extras, appended: appendSent ? reply : undefined });
      }
      setSending(false);
    },
    [posted, afterSuccess],
  );

  const sendWhatsappPayload = useCallback(
    async (reply: ChatReply) => {
      if (!validateConversationId(reply.conversation_id)) return;
      await sendSingle(
        reply,
        { leaveFullScreen: true, resetCatalog: true, clearQuote: true, deleteRecording: true },
        true,
      );
    },
    [validateConversationId, sendSingle],
  );

  const sendIgDmPayload = useCallback(
    async (reply: ChatReply) => {
      if (!validateConversationId(reply.conversation_id)) return;
      await sendSingle(
        reply,
        { leaveFullScreen: true, resetCatalog: false, clearQuote: false, deleteRecording: false },
        true,
      );
    },
    [validateConversationId, sendSingle],
  );

  const sendPayload = useCallback(
    async (reply: ChatReply) => {
      await sendSingle(
        reply,
        { leaveFullScreen: false, resetCatalog: false, clearQuote: false, deleteRecording: false },
        false,
      );
    },
    [sendSingle],
  );

  /** One reply per attachment, then the texts; each waits for the answer before it. */
  const sendMultiplePayload = useCallback(async () => {
    const { attachmentReplies, closingReply } = severalAttachmentReplies(
      payload.read(),
      sendState(),
    );
    const replies = closingReply ? [...attachmentReplies, closingReply] : attachmentReplies;
    setSending(true);
    let allSent = true;
    for (const reply of replies) {
      latest.current.appendNewMessage(asPendingBlock(reply));
      // The first failure stops the path: the later replies are neither shown nor sent.
      allSent = await posted(reply);
      if (!allSent) break;
      // An attachment that went through leaves the list at once, so a retry
      // after a later failure sends only what the customer has not had yet.
      const sent = reply === closingReply ? undefined : reply.attributes.attachments?.[0];
      if (sent) latest.current.setAttachments((list) => list.filter((item) => item !== sent));
    }
    if (allSent) {
      afterSuccess(SEVERAL_REFETCH_DELAY_MS, {
        leaveFullScreen: true,
        resetCatalog: true,
        clearQuote: false,
        deleteRecording: true,
      });
    }
    setSending(false);
  }, [payload, sendState, latest, posted, afterSuccess]);

  const sendEnvelope = useCallback(async () => {
    payload.cancelDraftSave();
    const state = sendState();
    sentState.current = state;
    const path = chooseSendPath(
      state.content,
      state.attachments.length,
      latest.current.conversation.support_channel?.type,
    );
    const current = payload.read();
    switch (path) {
      case 'nothing':
        showErrorToast(NOTHING_TO_SEND_TOAST);
        return;
      case 'several':
        await sendMultiplePayload();
        return;
      case 'whatsapp':
        await sendWhatsappPayload(whatsappReply(current, state));
        return;
      case 'instagram_direct':
        await sendIgDmPayload(instagramDirectReply(current, state));
        return;
      case 'plain':
        await sendPayload(plainReply(current, state));
    }
  }, [
    payload,
    sendState,
    latest,
    sendMultiplePayload,
    sendWhatsappPayload,
    sendIgDmPayload,
    sendPayload,
  ]);

  return useMemo(
    () => ({
      sendEnvelope,
      sending,
      cancelDraftSave: payload.cancelDraftSave,
      replyPayload: payload.read,
    }),
    [sendEnvelope, sending, payload],
  );
}
