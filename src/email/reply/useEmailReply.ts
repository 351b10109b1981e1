/*
 * Holds the state of the e-mail reply screen and turns it into one payload that is both kept as
 * the draft and posted on send. The values start from a single prefill; each later change passes
 * through React state to an effect that rebuilds the payload, puts it in a ref and schedules a
 * save. Refs also mirror the body and the busy flags, so asynchronous callbacks read current
 * values and not those of an old render. Send and delete both wait for the autosave to finish
 * before the draft is removed.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useApi } from '../../app/api';
import { uploadConversationFile, type PickedFile } from '../../app/attachments';
import { sanitizeEditorHtml } from '../../app/html';
import type { ReplyAttachment, ReplyPayload } from '../../app/model';
import { usePanel1Context } from '../../app/state';
import { showErrorToast, showToast } from '../../app/utils';
import { storeIntegrationFor } from '../../composer/composer';
import { requestFastReplyResolution, type FastReplyTemplate } from '../../composer/fastReplies';
import { useConversation } from '../../conversation/record';
import { type RichEditorMessage } from '../../platform/richEditor';
import type { RecipientSetter } from '../recipients/useRecipientInputs';
import { useEmailAttachments, type EmailAttachments } from '../shared/attachments';
import type { EmailPlatform } from '../shared/platform';
import { EMAIL_REPLY_PATH, fetchSignatures } from '../shared/requests';
import { senderAddress, senderName } from '../shared/sender';
import { getEmailSignature, signatureOfBrand } from '../shared/signature';
import { useEditorControl, type EditorControl } from '../shared/useEditorControl';
import { useLatestRef } from '../shared/useLatestRef';
import { useSenderChannels } from '../shared/useSenderChannels';
import { ENTER_BODY_TOAST, REPLY_FAILED_TOAST, REPLY_SENT_TOAST } from '../texts';
import type { EmailSignature, EnvelopePair, ReplyParams } from '../types';
import { DraftAutosave } from './draftAutosave';
import { initialReply } from './initialReply';
import {
  BLOCKQUOTE_BUTTON_HTML,
  BLOCKQUOTE_CLICK_MESSAGE,
  QUOTE_SEPARATOR,
  withoutMarker,
} from './marker';
import { answeredSubject } from './prefill';
import { buildEmailReplyPayload, type EmailReplyPayload } from './replyPayload';
import { useReplyAiDraft, type ReplyAiDraft } from './useReplyAiDraft';

export interface ReplyNavigation {
  goBack(): void;
}

export interface EmailReply {
  editor: EditorControl;
  /** The editor's first content. */
  initialContent: string;
  fromAddress: string;
  to: EnvelopePair[];
  cc: EnvelopePair[];
  bcc: EnvelopePair[];
  setTo: RecipientSetter;
  setCc: RecipientSetter;
  setBcc: RecipientSetter;
  subject: string;
  setSubject(subject: string): void;
  /** Every change the editor reports. */
  onEditorChange(html: string): void;
  onEditorMessage(message: RichEditorMessage): void;
  attachments: ReplyAttachment[];
  attach: EmailAttachments;
  insertTemp(template: FastReplyTemplate): void;
  ai: ReplyAiDraft;
  sending: boolean;
  deleting: boolean;
  sendEnvelope(): void;
  deleteDraft(): void;
}

/**
 * Returns a ref that tells late answers whether the component is still there. The effect sets it
 * to true again because React's Strict Mode runs mount, cleanup and mount in development, which
 * would otherwise leave it false.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Everything the e-mail reply screen holds and does: the prefill, the saved
 * draft, the signature, the payload kept as the conversation's draft, the
 * quote toggle, attachments, fast replies, the AI draft, send and delete.
 */
export function useEmailReply(
  params: ReplyParams,
  navigation: ReplyNavigation,
  platform: EmailPlatform,
): EmailReply {
  const { api } = useApi();
  const { panel1data, integrations } = usePanel1Context();
  const conversation = params.panel2data;
  const conversationId = conversation?.id;
  const { saveDraft, removeDraft } = useConversation(conversationId);
  // The reply screen asks for the sender list too, for the new e-mail screen's cache.
  useSenderChannels();
  const mounted = useMounted();
  const editor = useEditorControl();

  // The initialiser function runs for the first render only, so a later change of params does not
  // overwrite what the user has entered.
  const [start] = useState(() => initialReply(params));
  const [to, setTo] = useState<EnvelopePair[]>(start.to);
  const [cc, setCc] = useState<EnvelopePair[]>(start.cc);
  const [bcc, setBcc] = useState<EnvelopePair[]>(start.bcc);
  const [subject, setSubject] = useState(start.subject);
  const [body, setBody] = useState(start.body);
  // There is no setter: the history stays as it was prefilled and enters each payload in its own
  // field, apart from the body.
  const [quoted] = useState(start.quoted);
  const [attachments, setAttachments] = useState<ReplyAttachment[]>(start.attachments);
  const [sending, setSending] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const signature = useRef<EmailSignature | undefined>(undefined);
  const bodyRef = useLatestRef(body);
  // Undefined until the agent, the conversation id and panel3data are all there; a send before
  // that shows the failure toast and posts nothing.
  const payloadRef = useRef<EmailReplyPayload | undefined>(undefined);
  // State changes become visible only with the next render, so a quick second tap could still read
  // false. These refs change at once and stop the second call.
  const sendingRef = useRef(false);
  const deletingRef = useRef(false);

  const [autosave] = useState(() => new DraftAutosave());
  // Layout effects run before ordinary effects, so the current saveDraft is in place when the
  // payload effect below schedules its save.
  useLayoutEffect(() => autosave.setSave(saveDraft), [autosave, saveDraft]);

  const agent = panel1data?.logged_in_user;
  const brandName = conversation?.brand?.name;
  const brandId = conversation?.brand?.id;
  const channelAttributes = conversation?.support_channel?.attributes;
  const fromAddress = senderAddress(channelAttributes);
  const storeIntegration = useMemo(
    () => storeIntegrationFor(integrations, brandId),
    [integrations, brandId],
  );

  const setEditorContent = editor.setContent;
  const ai = useReplyAiDraft({
    editor,
    conversation,
    storeIntegrationId: storeIntegration?.id,
    platform,
    // A function and not a value, because the signature entry arrives later in a ref, which causes
    // no render. It is read when the AI draft is finished.
    signatureMarkup: () => getEmailSignature(signature.current, agent, brandName),
    setBody,
  });
  // The signature effect keeps the callbacks of the render in which the account data arrived.
  // Going through this ref starts the AI draft with the newest conversation and store integration.
  const startAi = useLatestRef(ai.generateDraftResponse);

  // The signature step: once when the account data is there (unless a draft's
  // body was restored), and again after a reload only while the body is empty.
  const signatureAsked = useRef(false);
  const aiAsked = useRef(false);
  useEffect(() => {
    if (!panel1data) return;
    // Captured before the flag is set, so the answer to the request still knows whether it belongs
    // to the first run.
    const first = !signatureAsked.current;
    // A restored body is left alone. The step still counts as asked, so the next arrival of
    // account data is treated as a reload.
    if (first && !start.signatureDue) {
      signatureAsked.current = true;
      return;
    }
    if (!first && bodyRef.current !== '') return;
    signatureAsked.current = true;
    const user = panel1data.logged_in_user;
    fetchSignatures(api).then(
      (list) => {
        if (!mounted.current) return;
        const entry = signatureOfBrand(list, brandId);
        signature.current = entry;
        if (entry) {
          const markup = sanitizeEditorHtml(getEmailSignature(entry, user, brandName));
          // The body is read again here, since the user may have typed while the request was under
          // way. An empty body gets the signature: the editor receives the markup with the quote
          // toggle, the state only the markup. Existing text wins on the first run: it is set
          // again with the toggle and no signature is added.
          if (bodyRef.current === '') {
            setEditorContent(markup + BLOCKQUOTE_BUTTON_HTML);
            setBody(markup);
          } else if (first) {
            setEditorContent(bodyRef.current + BLOCKQUOTE_BUTTON_HTML);
          }
        }
        // The AI draft starts after the signatures are answered, so the entry is already in its
        // ref when the draft is put together. The aiAsked flag limits this automatic start to one.
        if (first && params.draftGeneration === true && !aiAsked.current) {
          aiAsked.current = true;
          startAi.current();
        }
      },
      () => undefined,
    );
    // Runs for each arrival of the account data only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [panel1data]);

  // The payload follows every held value and is saved as the draft a second later.
  const fromName = senderName(channelAttributes, agent, brandName);
  const panel3data = params.panel3data;
  const subjectOfBlock = answeredSubject(panel3data);
  // Rebuilding waits for the agent, the conversation id and panel3data. It also runs after the
  // first render, so an untouched prefill is scheduled as a draft too.
  useEffect(() => {
    if (!agent || conversationId === undefined || !panel3data) return;
    const payload = buildEmailReplyPayload({
      conversationId,
      agent,
      fromName,
      fromAddress,
      to,
      cc,
      bcc,
      subject,
      answeredSubject: subjectOfBlock,
      body,
      quoted,
      attachments,
    });
    // The ref and the autosave receive the same object, so a send posts exactly what was last
    // scheduled for saving.
    payloadRef.current = payload;
    autosave.schedule(payload as unknown as ReplyPayload);
  }, [
    agent,
    conversationId,
    panel3data,
    fromName,
    fromAddress,
    to,
    cc,
    bcc,
    subject,
    subjectOfBlock,
    body,
    quoted,
    attachments,
    autosave,
  ]);

  // A save still waiting when the screen closes is made at once.
  useEffect(() => () => autosave.flush(), [autosave]);

  const onEditorChange = useCallback((html: string) => setBody(html), []);

  const onEditorMessage = useCallback(
    (message: RichEditorMessage) => {
      // Other editor messages are ignored. A click on the toggle replaces the whole content: a
      // body of "<div>Hi</div>" plus the toggle becomes "<div>Hi</div>", the separator and the
      // quoted history.
      if (message.type !== BLOCKQUOTE_CLICK_MESSAGE) return;
      setEditorContent(withoutMarker(bodyRef.current) + QUOTE_SEPARATOR + quoted);
    },
    [quoted, setEditorContent, bodyRef],
  );

  const upload = useCallback(
    (file: PickedFile) => {
      // Rejecting, and not throwing, lets the caller handle a missing conversation in the same way
      // as a failed upload.
      if (conversationId === undefined) return Promise.reject(new Error('No conversation'));
      return uploadConversationFile(file, conversationId);
    },
    [conversationId],
  );
  const attach = useEmailAttachments<ReplyAttachment>({ platform, setAttachments, upload });

  const insertTemp = useCallback(
    (template: FastReplyTemplate) => {
      // Number(undefined) would give NaN, so a missing conversation id is passed on as undefined.
      requestFastReplyResolution(api, {
        selected_integration_id: storeIntegration?.id,
        selected_fast_reply_id: template.id,
        conversation_id: conversationId === undefined ? undefined : Number(conversationId),
      }).then(
        (resolved) => {
          if (!mounted.current) return;
          // The template's files replace the current list; they are not added to it. A template
          // without files leaves the list as it is.
          if (resolved.attachments.length > 0) setAttachments(resolved.attachments);
          editor.editorRef.current?.insertHTML(sanitizeEditorHtml(resolved.resolved_content));
        },
        () => undefined,
      );
    },
    [api, storeIntegration?.id, conversationId, editor.editorRef, mounted],
  );

  const sendEnvelope = useCallback(async () => {
    if (sendingRef.current) return;
    if (bodyRef.current === '') {
      showErrorToast(ENTER_BODY_TOAST);
      return;
    }
    const payload = payloadRef.current;
    if (!payload) {
      showErrorToast(REPLY_FAILED_TOAST);
      return;
    }
    autosave.cancel();
    sendingRef.current = true;
    setSending(true);
    let sent = false;
    try {
      const response = await api.post(EMAIL_REPLY_PATH, payload);
      // Only status 201 counts as sent. Any other status, even 200, ends in the failure toast,
      // just as a rejected request does.
      sent = response.status === 201;
    } catch {
      sent = false;
    }
    if (sent) {
      // Saves already on their way are answered before the draft is removed.
      const saved = autosave.finish();
      showToast(REPLY_SENT_TOAST);
      setEditorContent('');
      navigation.goBack();
      // The screen is left without waiting for the network. The removal follows once the saves are
      // answered, since a save landing after it could bring the draft back.
      void saved.then(() => removeDraft(null, 'sent'));
    } else {
      showErrorToast(REPLY_FAILED_TOAST);
    }
    sendingRef.current = false;
    if (mounted.current) setSending(false);
  }, [api, autosave, navigation, removeDraft, setEditorContent, mounted, bodyRef]);

  const deleteDraft = useCallback(async () => {
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    // The promise is awaited only after the editor is emptied and the keyboard dismissed, so the
    // screen reacts at once while the removal still comes after the last save.
    const saved = autosave.finish();
    setEditorContent('');
    editor.dismissKeyboard();
    await saved;
    let wentBack = false;
    await removeDraft(
      {
        // The wrapper notes that removeDraft asked to go back, which is how this function learns
        // that the draft was deleted.
        goBack: () => {
          wentBack = true;
          navigation.goBack();
        },
      },
      'email',
    );
    deletingRef.current = false;
    if (wentBack || !mounted.current) return;
    // The draft was not deleted: the text comes back and is kept as before.
    setDeleting(false);
    autosave.resume();
    setEditorContent(bodyRef.current + BLOCKQUOTE_BUTTON_HTML);
    // The payload effect runs only when one of its values changes, and a failed delete need not
    // change any, so the last payload is scheduled by hand.
    const payload = payloadRef.current;
    if (payload) autosave.schedule(payload as unknown as ReplyPayload);
  }, [autosave, editor, navigation, removeDraft, setEditorContent, mounted, bodyRef]);

  return {
    editor,
    initialContent: start.editorContent,
    fromAddress,
    to,
    cc,
    bcc,
    setTo,
    setCc,
    setBcc,
    subject,
    setSubject,
    onEditorChange,
    onEditorMessage,
    attachments,
    attach,
    insertTemp,
    ai,
    sending,
    deleting,
    // The interface offers plain void handlers, so the promises are dropped here and callers
    // cannot wait for the end of a send or delete.
    sendEnvelope: () => void sendEnvelope(),
    deleteDraft: () => void deleteDraft(),
  };
}
