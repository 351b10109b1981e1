/*
 * Backs the new e-mail screen with one hook that owns the whole form state. The stored draft text
 * and the sender list arrive independently; once both are in, a single decision made while drawing
 * restores the draft or takes the first sender. Only after that do the signature and saving
 * effects start working. From then on state changes are built into a payload that is written to
 * the device and kept in a ref, and sending posts that same payload. A successful send and a
 * delete both go through `finish`, after which neither effect writes again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useApi } from '../../app/api';
import { uploadComposeFile } from '../../app/attachments';
import { sanitizeEditorHtml } from '../../app/html';
import { usePanel1Context } from '../../app/state';
import { showErrorToast, showToast } from '../../app/utils';
import { requestFastReplyResolution, type FastReplyTemplate } from '../../composer/fastReplies';
import { recipient } from '../recipients/recipientText';
import type { RecipientSetter } from '../recipients/useRecipientInputs';
import { useEmailAttachments, type EmailAttachments } from '../shared/attachments';
import type { EmailPlatform } from '../shared/platform';
import {
  COMPOSE_EMAIL_PATH,
  COMPOSE_FROM_LIVE_CHAT_PATH,
  fetchSignaturesPlain,
} from '../shared/requests';
import { prepareSignature, signatureOfBrand } from '../shared/signature';
import { useEditorControl, type EditorControl } from '../shared/useEditorControl';
import { useLatestRef } from '../shared/useLatestRef';
import { useSenderChannels } from '../shared/useSenderChannels';
import {
  DRAFT_DELETED_TOAST,
  EMAIL_SENT_TOAST,
  ENTER_BODY_TOAST,
  SOMETHING_WENT_WRONG_TOAST,
} from '../texts';
import type { ComposeParams, EmailAttachment, EnvelopePair, SenderChannel } from '../types';
import { buildComposePayload, liveChatRequest, type ComposeEmailPayload } from './composePayload';
import { parseStoredCompose, readStoredCompose, StoredComposeWriter } from './storedDraft';
import { signatureBody, transcriptPrefix } from './transcript';

export interface ComposeNavigation {
  goBack(): void;
  replace(name: 'Panel3', params: { conversation_id: string | number }): void;
}

/**
 * The choice is held by name, not by id, so channels that share a name count as one choice.
 */
export interface FromEntry {
  label: string;
  value: string;
}

export interface ComposeEmail {
  editor: EditorControl;
  fromEntries: FromEntry[];
  selected: string | undefined;
  setSelected(name: string): void;
  to: EnvelopePair[];
  cc: EnvelopePair[];
  bcc: EnvelopePair[];
  setTo: RecipientSetter;
  setCc: RecipientSetter;
  setBcc: RecipientSetter;
  subject: string;
  setSubject(subject: string): void;
  onEditorChange(html: string): void;
  attachments: EmailAttachment[];
  attach: EmailAttachments;
  insertTemp(template: FastReplyTemplate): void;
  sending: boolean;
  sendEnvelope(): void;
  deleteDraft(): void;
}

/** To as the route gives it: the live-chat visitor, else the store customer. */
function paramsRecipients(params: ComposeParams): EnvelopePair[] | undefined {
  // With `||` an empty `toEmail` falls through to `customerEmail`. Without either the result is
  // undefined, not an empty list, which later lets the stored To list be restored.
  const address = params.toEmail || params.customerEmail;
  return address ? [recipient(address)] : undefined;
}

/**
 * Decides both whether the signature gets the transcript link and which path the send posts to, so
 * the two cannot disagree.
 */
const isLiveChat = (params: ComposeParams) => Boolean(params.toEmail);

/**
 * Everything the new e-mail screen holds and does: the sender list and the
 * chosen sender, the device draft read once at opening and written after
 * every change, the sender's signature (with the transcript link for a
 * live-chat visitor), attachments, fast replies, send and delete.
 */
export function useComposeEmail(
  params: ComposeParams,
  navigation: ComposeNavigation,
  platform: EmailPlatform,
): ComposeEmail {
  const { api } = useApi();
  const { panel1data } = usePanel1Context();
  const { channels } = useSenderChannels();
  const editor = useEditorControl();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; the initial value alone would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fromParams = useMemo(() => paramsRecipients(params), [params]);
  const [to, setTo] = useState<EnvelopePair[]>(() => fromParams ?? []);
  const [cc, setCc] = useState<EnvelopePair[]>([]);
  const [bcc, setBcc] = useState<EnvelopePair[]>([]);
  const [subject, setSubject] = useState('');
  const [attachments, setAttachments] = useState<EmailAttachment[]>([]);
  const [body, setBody] = useState<string | null>(null);
  const [selected, setSelectedState] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  // Promise callbacks and handlers read the body through this ref, since the value they closed
  // over may be older than the agent's last keystroke.
  const bodyRef = useLatestRef<string | null>(body);
  // The exact HTML last placed as a signature. A body equal to it has not been edited and may be
  // replaced.
  const placedSignature = useRef<string | undefined>(undefined);
  // Set by `finish` and not reset. Being a ref, it is seen at once by callbacks already waiting.
  const finished = useRef(false);
  // Blocks a second tap that comes before the `sending` state has been drawn.
  const sendingRef = useRef(false);
  const payloadRef = useRef<ComposeEmailPayload | undefined>(undefined);
  // The state initialiser keeps one writer for the screen's life; a new one per drawing would lose
  // the order of the writes.
  const [writer] = useState(() => new StoredComposeWriter());

  // The device draft, read once before anything is written.
  const [storedText, setStoredText] = useState<string | null | undefined>(undefined);
  // Undefined means still reading, null means nothing to restore. A failed read must also give
  // null, or the decision below would never be made and nothing would be saved.
  useEffect(() => {
    readStoredCompose().then(
      (text) => mounted.current && setStoredText(text),
      () => mounted.current && setStoredText(null),
    );
  }, []);

  // Once both the draft and the sender list are in: restore the draft when it
  // was written for one of these senders, and choose the sender. Decided
  // while drawing, so that nothing is saved before it.
  const [decided, setDecided] = useState(false);
  const [restoredBody, setRestoredBody] = useState<string | undefined>(undefined);
  // Setting state while drawing makes React draw again before it runs the effects; `decided` keeps
  // this block from running a second time.
  if (!decided && storedText !== undefined && channels !== undefined) {
    const stored = parseStoredCompose(storedText);
    const own = stored && channels.find((channel) => channel.id === stored.supportChannelId);
    // A draft for a channel not in the list is ignored, and the first save then overwrites it.
    if (stored && own) {
      setAttachments(stored.attachments);
      setCc(stored.cc);
      setBcc(stored.bcc);
      setSubject(stored.subject);
      // An address given by the route wins over the stored To list, while Cc, Bcc and subject
      // still come from the draft.
      if (!fromParams) setTo(stored.to);
      // Text typed while the draft was being read is kept.
      if (stored.body !== '' && (body === null || body === '')) {
        setBody(stored.body);
        // The body state alone does not fill the editor; this value triggers the effect that hands
        // the text to it.
        setRestoredBody(stored.body);
      }
      setSelectedState(own.name);
    } else {
      setSelectedState(channels[0]?.name);
    }
    setDecided(true);
  }
  // A new sender list keeps the choice while its channel is still listed.
  if (
    decided &&
    channels &&
    !channels.some((channel) => channel.name === selected) &&
    channels[0]?.name !== selected
  ) {
    // With an empty list this sets undefined. The last condition above then compares undefined
    // with undefined and fails, which stops the drawing from repeating endlessly.
    setSelectedState(channels[0]?.name);
  }
  useEffect(() => {
    if (restoredBody !== undefined) editor.setContent(restoredBody);
  }, [restoredBody, editor]);

  const setEditorContent = editor.setContent;
  const setSelected = useCallback((name: string) => setSelectedState(name), []);

  // The sender's signature, each time the sender changes or the account data
  // arrives; it is written only over an empty body or the signature placed.
  const signatureRequest = useRef(0);
  useEffect(() => {
    if (!decided || !panel1data || selected === undefined || !channels) return;
    // Numbers each request. If the sender changes while request 1 is open, the counter becomes 2
    // and the answer to request 1 is dropped.
    const asked = ++signatureRequest.current;
    const agent = panel1data.logged_in_user;
    const named = channels.filter((channel) => channel.name === selected);
    const prefix = isLiveChat(params) ? transcriptPrefix(params.externalIdentifier) : '';
    fetchSignaturesPlain().then(
      (list) => {
        if (!mounted.current || finished.current || asked !== signatureRequest.current) return;
        let written: string | undefined;
        // When several channels share the chosen name, the last one with a signature wins.
        for (const channel of named) {
          const entry = signatureOfBrand(list, channel.brand?.id);
          if (entry) {
            const prepared = sanitizeEditorHtml(
              prepareSignature(entry, agent, channel.brand?.name),
            );
            // The prefix is added after sanitising, so its unbalanced division tags stay as they
            // were built.
            written = signatureBody(prefix, prepared);
          }
        }
        // Without a signature the body is left alone, so the transcript link is only written
        // together with one.
        if (written === undefined) return;
        const current = bodyRef.current;
        // For example, an untouched signature A is replaced by B when the sender changes, but one
        // typed letter makes the body differ from A and it is kept.
        if (current !== null && current !== '' && current !== placedSignature.current) return;
        placedSignature.current = written;
        // The state arrives with the next drawing; setting the ref now lets a send or a second
        // signature answer see the new body before that.
        bodyRef.current = written;
        setBody(written);
        setEditorContent(written);
      },
      () => undefined,
    );
    // The route's params do not change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [decided, panel1data, selected, channels]);

  // The draft on the device follows every change, at once.
  useEffect(() => {
    const agent = panel1data?.logged_in_user;
    // Saving before the decision would overwrite the stored draft with an empty form. Saving after
    // `finish` would bring back a draft just cleared, as emptying the body is itself a change.
    if (!decided || !agent || finished.current) return;
    const payload = buildComposePayload({
      agent,
      channels: channels ?? [],
      selected,
      to,
      cc,
      bcc,
      subject,
      attachments,
      body,
    });
    // Stays undefined until the account data is in; a send before that shows the error toast.
    payloadRef.current = payload;
    void writer.write(payload);
  }, [decided, panel1data, channels, selected, to, cc, bcc, subject, attachments, body, writer]);

  const onEditorChange = useCallback((html: string) => setBody(html), []);

  const attach = useEmailAttachments<EmailAttachment>({
    platform,
    setAttachments,
    upload: uploadComposeFile,
  });

  const insertTemp = useCallback(
    (template: FastReplyTemplate) => {
      requestFastReplyResolution(api, { selected_fast_reply_id: template.id }).then(
        (resolved) => {
          if (!mounted.current) return;
          // Attachments of the fast reply replace the list held; an empty list leaves it as it is.
          if (resolved.attachments.length > 0) setAttachments(resolved.attachments);
          editor.editorRef.current?.insertHTML(sanitizeEditorHtml(resolved.resolved_content));
        },
        () => undefined,
      );
    },
    [api, editor.editorRef],
  );

  const finish = useCallback(() => {
    // Must come before the clearing: no later save can then queue behind the empty text, which
    // itself waits for writes already under way.
    finished.current = true;
    void writer.clear();
    setEditorContent('');
  }, [writer, setEditorContent]);

  const sendEnvelope = useCallback(async () => {
    if (sendingRef.current) return;
    if (bodyRef.current === null || bodyRef.current === '') {
      showErrorToast(ENTER_BODY_TOAST);
      return;
    }
    const payload = payloadRef.current;
    if (!payload) {
      showErrorToast(SOMETHING_WENT_WRONG_TOAST);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      if (isLiveChat(params)) {
        const response = await api.post<unknown>(
          COMPOSE_FROM_LIVE_CHAT_PATH,
          liveChatRequest(payload, params.conversationId),
        );
        // Only status 201 clears the draft and leaves the screen; after any other answer the form
        // stays open.
        if (response.status === 201) {
          finish();
          const created = (response.data as { conversation_id?: unknown } | null)?.conversation_id;
          // The e-mail is already sent here, so an answer without a usable id goes back instead of
          // reporting an error.
          if (typeof created === 'number' || (typeof created === 'string' && created !== '')) {
            navigation.replace('Panel3', { conversation_id: created });
          } else {
            navigation.goBack();
          }
          showToast(EMAIL_SENT_TOAST);
        }
      } else {
        const response = await api.post<unknown>(COMPOSE_EMAIL_PATH, payload);
        if (response.status === 201) {
          finish();
          navigation.goBack();
          showToast(EMAIL_SENT_TOAST);
        }
      }
    } catch {
      showErrorToast(SOMETHING_WENT_WRONG_TOAST);
    }
    sendingRef.current = false;
    // A successful send has already navigated away, so the screen may be gone by now.
    if (mounted.current) setSending(false);
  }, [api, params, navigation, finish, bodyRef]);

  const deleteDraft = useCallback(() => {
    // A second tap, or a delete after a completed send, must not go back twice.
    if (finished.current) return;
    finish();
    editor.dismissKeyboard();
    bodyRef.current = null;
    setBody(null);
    navigation.goBack();
    showToast(DRAFT_DELETED_TOAST);
  }, [finish, editor, navigation, bodyRef]);

  const fromEntries = useMemo(
    () =>
      (channels ?? []).map((channel: SenderChannel) => ({
        label: channel.name,
        value: channel.name,
      })),
    [channels],
  );

  return {
    editor,
    fromEntries,
    selected,
    setSelected,
    to,
    cc,
    bcc,
    setTo,
    setCc,
    setBcc,
    subject,
    setSubject,
    onEditorChange,
    attachments,
    attach,
    insertTemp,
    sending,
    // The promise can be dropped because a failed request is caught inside and shown as a toast.
    sendEnvelope: () => void sendEnvelope(),
    deleteDraft,
  };
}
