/*
 * Holds the draft of a private reply, its text and files, and runs the requests around it: file
 * upload, fast-reply resolution and sending. Uploads and templates fill the `html` and
 * `attachments` state, which `sendPayload` turns into a payload and posts. A reply that went
 * through empties the draft, closes the overlay and the drawer, and opens the new conversation
 * when its id is known. A request may finish after the screen is gone, so the `alive` ref guards
 * the state updates that follow one, and the `latest` ref gives callbacks the current props.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { useApi, logRequestFailure } from '../../app/api';
import { uploadConversationFileViaClient } from '../../app/attachments';
import type { ReplyAttachment } from '../../app/model';
import { usePanel3Context, usePanel1Context } from '../../app/state';
import { showErrorToast, showToast } from '../../app/utils';
import { filePicker, type PickedDeviceFile } from '../../platform/filePicker';
import type { RichEditorHandle } from '../../platform/richEditor';
import { storeIntegrationFor } from '../composer/storeIntegration';
import { requestFastReplyResolution, type FastReplyTemplate } from '../fastReplies';
import { sanitizeReplyHtml } from '../reply';
import {
  buildPrivateReplyPayload,
  postPrivateReply,
  privateReplyHtml,
} from './privateReplyPayload';
import { NOT_SENT_TOAST, SENT_TOAST, UPLOAD_FAILED_TOAST } from './privateReplyTexts';
import type { SendMsgDmProps } from './types';

export interface PrivateReply {
  html: string | null;
  setHtml(html: string): void;
  attachments: ReplyAttachment[];
  removeAttachment(position: number): void;
  uploading: boolean;
  showFastReply: boolean;
  setShowFastReply(visible: boolean): void;
  insertTemp(template: FastReplyTemplate): void;
  launchImgLibrary(): void;
  pickDocument(): void;
  sending: boolean;
  sendPayload(): void;
  /** The header's cross: the text goes, the files stay. */
  closeEmptyingText(): void;
  /** A tap beside the overlay: everything stays. */
  closeKeeping(): void;
}

/**
 * A file whose type is missing counts as no image, because `undefined === true` is false.
 */
const isImage = (file: PickedDeviceFile) => file.type?.startsWith('image/') === true;

/**
 * The private-reply overlay's state for as long as the conversation screen
 * lives: the text and files survive hiding; only a sent reply empties them.
 */
export function usePrivateReply(
  props: SendMsgDmProps,
  editorRef: RefObject<RichEditorHandle | null>,
): PrivateReply {
  const { panel2data, toggleSendMsgDm, toggleBottomDrawer, navigation } = props;
  const { api } = useApi();
  const { panel1data, integrations } = usePanel1Context();
  const { subscribePanel3Channel } = usePanel3Context();
  const [html, setHtmlState] = useState<string | null>(null);
  const [attachments, setAttachments] = useState<ReplyAttachment[]>([]);
  // A count instead of a flag: with two uploads running, the first to finish leaves 1, so
  // `uploading` stays true until the second one ends.
  const [inFlight, setInFlight] = useState(0);
  const [showFastReply, setShowFastReply] = useState(false);
  const [sending, setSending] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // Refreshed after every render by an effect without a dependency list, so a callback that reads
  // it sees the block and conversation of the last render without being rebuilt for them.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const conversationId = panel2data?.id;
  const storeIntegration = useMemo(
    () => storeIntegrationFor(integrations, panel2data?.brand?.id),
    [integrations, panel2data?.brand?.id],
  );

  const setHtml = useCallback((next: string) => setHtmlState(next), []);

  const upload = useCallback(
    async (kind: 'images' | 'any') => {
      // An upload is filed under a conversation, so without one the picker is not even opened.
      if (conversationId === undefined) return;
      let files: PickedDeviceFile[];
      try {
        files = await filePicker.pick(kind === 'images' ? 'media' : 'any');
      } catch {
        // A rejected pick ends without a toast. Nothing has been counted as in flight yet, so
        // there is nothing to undo.
        return;
      }
      // One file is taken per pick. For images it is the first whose type says so: a video
      // followed by a JPEG gives the JPEG, and a lone video gives nothing.
      const file = kind === 'images' ? files.find(isImage) : files[0];
      if (!file) return;
      setInFlight((count) => count + 1);
      try {
        const record = await uploadConversationFileViaClient(
          api,
          { uri: file.uri, name: file.name, type: file.type },
          conversationId,
        );
        // Appended through the updater, so two uploads that overlap both land in the list, in the
        // order they finish.
        if (alive.current) setAttachments((list) => [...list, record]);
      } catch (error) {
        logRequestFailure(error);
        showErrorToast(UPLOAD_FAILED_TOAST);
      } finally {
        if (alive.current) setInFlight((count) => count - 1);
      }
    },
    [api, conversationId],
  );

  const insertTemp = useCallback(
    (template: FastReplyTemplate) => {
      // The request takes a numeric id, so a string such as "1001" is converted to 1001 below.
      const id = latest.current.panel2data?.id;
      void requestFastReplyResolution(api, {
        selected_integration_id: storeIntegration?.id,
        selected_fast_reply_id: template.id,
        conversation_id: typeof id === 'number' ? id : Number(id),
      }).then(
        (resolved) => {
          if (!alive.current) return;
          const next = sanitizeReplyHtml(privateReplyHtml(resolved.resolved_content));
          // A template's files replace the whole list, but only when it brings some; a template
          // without files leaves the attached ones in place.
          if (resolved.attachments.length > 0) setAttachments(resolved.attachments);
          setHtmlState(next);
          // The text goes to two places: the state, which `sendPayload` reads, and the editor,
          // which is skipped when it is not mounted.
          editorRef.current?.setContentHTML(next);
        },
        () => undefined,
      );
    },
    [api, storeIntegration, editorRef],
  );

  const sendPayload = useCallback(() => {
    const block = latest.current.selectedBlock;
    const agent = panel1data?.logged_in_user;
    // The block, its id and the agent go into the payload, and the conversation id finds the
    // channel whose socket id is sent. When one is missing the agent sees the same toast as for a
    // failed send, and the draft stays.
    if (!block || block.id === undefined || !agent || conversationId === undefined) {
      showErrorToast(NOT_SENT_TOAST);
      return;
    }
    // Built before the request starts, so edits made while it runs do not reach it. HTML that is
    // still null, from an editor never changed, leaves `plain_text` out of the payload.
    const payload = buildPrivateReplyPayload({
      blockId: block.id as number | string,
      agent,
      attachments,
      html: html !== null ? sanitizeReplyHtml(html) : null,
      socketId: subscribePanel3Channel(conversationId)?.socket_id ?? '',
    });
    setSending(true);
    postPrivateReply(api, payload)
      .then(
        (sent) => {
          // An answer other than 201 arrives here as undefined and is handled like a rejected
          // request: the draft stays for another try.
          if (!sent) {
            showErrorToast(NOT_SENT_TOAST);
            return;
          }
          if (alive.current) {
            setHtmlState(null);
            setAttachments([]);
          }
          toggleSendMsgDm(false);
          toggleBottomDrawer(false);
          showToast(SENT_TOAST);
          // A 201 without a usable id still counts as sent: the overlay closes and the toast
          // shows, but no screen is opened.
          if (sent.conversationId !== undefined) {
            const params = { conversation_id: sent.conversationId };
            // A new screen for the new conversation: this one keeps its own.
            if (navigation.push) navigation.push('Panel3', params);
            else navigation.navigate('Panel3', params);
          }
        },
        (error: unknown) => {
          logRequestFailure(error);
          showErrorToast(NOT_SENT_TOAST);
        },
      )
      .finally(() => {
        // Runs after either handler above, so success, another status and a failed request all end
        // the sending state.
        if (alive.current) setSending(false);
      });
  }, [
    panel1data,
    conversationId,
    attachments,
    html,
    subscribePanel3Channel,
    api,
    toggleSendMsgDm,
    toggleBottomDrawer,
    navigation,
  ]);

  const closeEmptyingText = useCallback(() => {
    setHtmlState(null);
    toggleSendMsgDm(false);
  }, [toggleSendMsgDm]);

  const closeKeeping = useCallback(() => toggleSendMsgDm(false), [toggleSendMsgDm]);

  // Removes by position, so of two equal files only the chosen one goes: position 1 of [a, b, c]
  // leaves [a, c].
  const removeAttachment = useCallback(
    (position: number) => setAttachments((list) => list.filter((_, index) => index !== position)),
    [],
  );

  return {
    html,
    setHtml,
    attachments,
    removeAttachment,
    uploading: inFlight > 0,
    showFastReply,
    setShowFastReply,
    insertTemp,
    // The promise can be dropped because `upload` catches the failures of both the picker and the
    // request itself.
    launchImgLibrary: () => void upload('images'),
    pickDocument: () => void upload('any'),
    sending,
    sendPayload,
    closeEmptyingText,
    closeKeeping,
  };
}
