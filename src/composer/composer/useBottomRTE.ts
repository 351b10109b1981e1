/*
 * Joins the composer's separate hooks into the one state object its view draws from. The reply's
 * content, attachments and catalog live in `held`; sending, attaching, fast replies, AI drafts,
 * product info and clearing are handed its setters, so they all write to the same reply. The steps
 * that touch the editor itself share `editorRef`. Hooks whose results feed others are called
 * first: the store before fast replies and AI drafts, the sender and the AI draft before clearing.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';

import type { ReplyAttachment, StoreIntegration, ThreadBlock } from '../../app/model';
import { usePanel1Context, usePanel3Context } from '../../app/state';
import { showErrorToast } from '../../app/utils';
import type { RichEditorHandle } from '../../platform/richEditor';
import { useComposerAiDraft } from '../aiDraft';
import { useChatAttachments, VOICE_NOTE_BUSY_TOAST, type ChatAttachments } from '../attachments';
import { useChatFastReply, type FastReplyProps } from '../fastReplies';
import { useChatReplySender, type ChatReplySender } from '../reply';
import {
  charactersLeft,
  isCountedChannel,
  isWhatsappChannel,
  type ChannelType,
} from './composerChannels';
import type { BottomRTEProps } from './types';
import { useAccountCopy } from './useAccountCopy';
import { useClearComposer } from './useClearComposer';
import { useComposerContent, type ComposerContent } from './useComposerContent';
import { useEditorLayout, type EditorLayout } from './useEditorLayout';
import { useLinkOverlay, type LinkOverlay } from './useLinkOverlay';
import { useProductInfo } from './useProductInfo';
import { useSendPress } from './useSendPress';
import { useStoreIntegration } from './useStoreIntegration';

/**
 * What the composer's view reads and calls. Data and actions sit side by side, so the view needs
 * no access to the contexts or setters behind them.
 */
export interface BottomRTEState {
  channelType: ChannelType;
  editorRef: RefObject<RichEditorHandle | null>;
  held: ComposerContent;
  sender: ChatReplySender;
  attach: ChatAttachments;
  link: LinkOverlay;
  layout: EditorLayout;
  /** The fast-reply picker's flag, its setter and the insertion step. */
  fastReply: FastReplyProps;
  /** The tool row's lightning bolt: shows or hides the picker. */
  toggleFastReply(): void;
  /** The brand's store, for replies that name store data. */
  storeIntegration: StoreIntegration | undefined;
  /**
   * The quoted message lives in the shared thread context, not in the composer: clear() resets it,
   * while close() leaves it as it is.
   */
  contextReply: ThreadBlock | null;
  setContextReply(block: ThreadBlock | null): void;
  /** Characters left, and whether the channel shows the count. */
  counter: { left: number; shown: boolean };
  /**
   * True from zero characters left and for as long as the sender reports a send in progress; with
   * one character left and no send running it is false.
   */
  sendDisabled: boolean;
  /** The formatting toolbar shows in place of the tool row. */
  toolbar: boolean;
  /** An AI draft is on its way: the dots stand in place of the AI button. */
  aiGenerating: boolean;
  /**
   * Passed on unchanged from the AI draft hook, which also gets the full-screen flag and setter as
   * well as the editor.
   */
  generateDraftResponse(): void;
  /** The catalog button shows: a WhatsApp channel with a catalog and a store. */
  catalogOffered: boolean;
  catalogPicker: boolean;
  setCatalogPicker(visible: boolean): void;
  /** The sticker picker's flag; nothing in the app sets it. */
  stickers: boolean;
  setStickers(visible: boolean): void;
  /** The microphone: opens the voice-note recorder. */
  openRecorder(): void;
  /** The recorder's removal step: takes its own record out of the attachment list. */
  removeAttachmentRecord(record: ReplyAttachment): void;
  closeToolbar(): void;
  openTextFormat(): void;
  send(): void;
  clear(): void;
  toggleFullScreen(): void;
  close(): void;
}

/** Everything the chat composer holds and does, for as long as it is open. */
export function useBottomRTE(props: BottomRTEProps): BottomRTEState {
  const { panel2data, fullScreenMode, setFullScreenMode, showBottomRTE, setShowBottomRTE } = props;
  const channelType = panel2data.support_channel?.type;
  const editorRef = useRef<RichEditorHandle>(null);
  // The draft and the first page's catalog are read on the first render only, so another
  // conversation needs a fresh mount of the composer to show its own draft.
  const held = useComposerContent(panel2data, props.panel3Result);
  const account = useAccountCopy();
  const storeIntegration = useStoreIntegration(panel2data.brand?.id);
  const { contextReply, setContextReply } = usePanel3Context();
  const [toolbar, setToolbar] = useState(false);
  const [showFastReply, setShowFastReply] = useState(false);
  const [catalogPicker, setCatalogPicker] = useState(false);
  const [stickers, setStickers] = useState(false);
  const { integrations } = usePanel1Context();

  // The sender gets both the current values and their setters: it reads the reply to send it and
  // clears through the setters what went out. The account is the composer's own copy, so a reload
  // of account data does not change a reply under way.
  const sender = useChatReplySender({
    conversation: panel2data,
    account,
    content: held.content,
    attachments: held.attachments,
    catalog: held.catalog,
    recorder: held.recorder,
    setContent: held.setContent,
    setAttachments: held.setAttachments,
    setCatalog: held.setCatalog,
    setFullScreenMode,
    editorRef,
    saveDraft: props.saveDraft,
    removeDraft: props.removeDraft,
    appendNewMessage: props.appendNewMessage,
    messagesMutate: props.messagesMutate,
  });
  // Attaching is given the recorder flag but not the reply's text; new files reach the reply
  // through the same setter that the sender and clear() use.
  const attach = useChatAttachments({
    conversationId: panel2data.id,
    channelType,
    recorder: held.recorder,
    setAttachments: held.setAttachments,
  });
  const link = useLinkOverlay(editorRef);
  const layout = useEditorLayout(fullScreenMode);
  useProductInfo({
    editorRef,
    setContent: held.setContent,
    setAttachments: held.setAttachments,
  });

  // The store's id is undefined until the integrations load or when the brand has no store, so the
  // insertion step has to cope with its absence.
  const insertTemp = useChatFastReply({
    editorRef,
    storeIntegrationId: storeIntegration?.id,
    conversationId: panel2data.id,
    setContent: held.setContent,
    setAttachments: held.setAttachments,
  });
  // Refused with a toast while the recorder is open, and the picker then keeps its state. The
  // toggle works from the previous value, so the callback depends on the recorder flag alone and
  // two quick presses cancel out.
  const toggleFastReply = useCallback(() => {
    if (held.recorder) {
      showErrorToast(VOICE_NOTE_BUSY_TOAST);
      return;
    }
    setShowFastReply((shown) => !shown);
  }, [held.recorder]);

  const aiDraft = useComposerAiDraft({
    editorRef,
    conversation: panel2data,
    integrationId: storeIntegration?.id,
    fullScreenMode,
    setFullScreenMode,
    setContent: held.setContent,
  });

  // Clearing needs more than the setters: it also cancels the sender's pending draft save and
  // stops an AI draft being typed in, either of which could otherwise bring text back after the
  // composer was emptied.
  const clear = useClearComposer({
    editorRef,
    stopTypingResponse: aiDraft.stopTypingResponse,
    removeDraft: props.removeDraft,
    cancelDraftSave: sender.cancelDraftSave,
    setContent: held.setContent,
    setAttachments: held.setAttachments,
    setCatalog: held.setCatalog,
    setContextReply,
  });
  const send = useSendPress({ sendEnvelope: sender.sendEnvelope });

  // Has the same guard as the fast-reply toggle: the toolbar takes the tool row's place, so it
  // does not open over a running recorder. Closing it needs no guard.
  const openTextFormat = useCallback(() => {
    if (held.recorder) {
      showErrorToast(VOICE_NOTE_BUSY_TOAST);
      return;
    }
    setToolbar(true);
  }, [held.recorder]);
  const closeToolbar = useCallback(() => setToolbar(false), []);

  // Taken out of `held`, which is a new object on each render; depending on the setters themselves
  // keeps the callbacks below stable.
  const { setRecorder, setAttachments } = held;
  const openRecorder = useCallback(() => setRecorder(true), [setRecorder]);
  // A record with an id is matched by id, so a copy of it is removed too; one without an id is
  // matched by identity. Removing { id: 4 } drops each entry whose id is 4, while a record lacking
  // an id drops only that very object.
  const removeAttachmentRecord = useCallback(
    (record: ReplyAttachment) =>
      setAttachments((list) =>
        list.filter((entry) =>
          record.id === undefined ? entry !== record : entry.id !== record.id,
        ),
      ),
    [setAttachments],
  );
  // The catalog id is compared with null and undefined instead of being tested for truth, so an id
  // of 0 would still count. Integrations that have not loaded count as none and hide the button.
  const catalogOffered =
    isWhatsappChannel(channelType) &&
    (integrations?.length ?? 0) > 0 &&
    held.catalog.id !== null &&
    held.catalog.id !== undefined;

  // Only leaving full screen dismisses an open keyboard, and does so before the flag changes;
  // entering leaves the keyboard alone, so the agent can go on typing.
  const toggleFullScreen = useCallback(() => {
    const editor = editorRef.current;
    if (fullScreenMode && editor?.isKeyboardOpen) editor.dismissKeyboard();
    setFullScreenMode(!fullScreenMode);
  }, [fullScreenMode, setFullScreenMode]);

  // Full screen is switched off as well, since that flag belongs to the reply area and would
  // outlast the composer. The composer's flag is inverted: true while it is open, it becomes
  // false.
  const close = useCallback(() => {
    setFullScreenMode(false);
    setShowBottomRTE(!showBottomRTE);
  }, [setFullScreenMode, setShowBottomRTE, showBottomRTE]);

  // Worked out afresh on each render from the current content. It decides `sendDisabled` even
  // where the count is hidden, so charactersLeft has to stay above zero on uncounted channels for
  // sending to be possible.
  const left = charactersLeft(held.content, channelType);
  return {
    channelType,
    editorRef,
    held,
    sender,
    attach,
    link,
    layout,
    fastReply: { showFastReply, setShowFastReply, insertTemp },
    toggleFastReply,
    storeIntegration,
    contextReply,
    setContextReply,
    counter: { left, shown: isCountedChannel(channelType) },
    sendDisabled: left <= 0 || sender.sending,
    toolbar,
    aiGenerating: aiDraft.generating,
    generateDraftResponse: aiDraft.generateDraftResponse,
    catalogOffered,
    catalogPicker,
    setCatalogPicker,
    stickers,
    setStickers,
    openRecorder,
    removeAttachmentRecord,
    closeToolbar,
    openTextFormat,
    send,
    clear,
    toggleFullScreen,
    close,
  };
}
