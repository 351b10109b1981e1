import type {
  AppendNewMessage,
  Conversation,
  MessagesMutate,
  Panel3Page,
  RemoveDraft,
  SaveDraft,
} from '../../app/model';

/** What the reply area gives the chat composer. */
export interface BottomRTEProps {
  /** The reply area's full-screen flag and its setter. */
  fullScreenMode: boolean;
  setFullScreenMode: (on: boolean) => void;
  /** The composer flag and its setter; the composer closes itself through it. */
  showBottomRTE: boolean;
  setShowBottomRTE: (open: boolean) => void;
  /** The open conversation. */
  panel2data: Conversation;
  saveDraft: SaveDraft;
  removeDraft: RemoveDraft;
  appendNewMessage: AppendNewMessage;
  messagesMutate: MessagesMutate;
  /** The thread's first page; absent until it has loaded. */
  panel3Result: Panel3Page | undefined;
}
