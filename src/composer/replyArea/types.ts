import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  AppendNewMessage,
  Conversation,
  MessagesMutate,
  Panel3Page,
  RemoveDraft,
  SaveDraft,
  ThreadBlock,
} from '../../app/model';
import type { CommentInputProps } from '../notes';
import type { RootStackParamList } from '../../app/navigation';

/** The screen's navigator, as the reply area and its notices use it. */
export type ReplyAreaNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

/** The screen's own first copy of the conversation; only its channel type is read. */
export interface ReplyAreaConversation {
  support_channel?: { type?: string | null } | null;
}

/** Why a conversation cannot be answered, as the conversation screen works it out. */
export interface ReplyWindowState {
  /** The Messenger or Instagram direct-message 7-day window has closed. */
  sevenDayOldAlert: boolean;
  /** The WhatsApp 24-hour window has closed. */
  oneDayOldAlert: boolean;
  /** The customer deleted the top-level comment of an Instagram comment thread. */
  topLevelDeleted: boolean;
}

export interface BottomActionBarProps extends ReplyWindowState {
  fullScreenMode: boolean;
  setFullScreenMode: (on: boolean) => void;
  showBottomRTE: boolean;
  setShowBottomRTE: (open: boolean) => void;
  /** The cached record of the open conversation; absent until it has loaded. */
  currentConversation: Conversation | undefined;
  /** Decides the buttons; absent until the screen's first read of the conversation answered. */
  panel2Conv: ReplyAreaConversation | undefined;
  /** The thread without internal notes and events, newest first. */
  filteredMessages: readonly ThreadBlock[];
  panel3Result: Panel3Page | undefined;
  saveDraft: SaveDraft;
  removeDraft: RemoveDraft;
  appendNewMessage: AppendNewMessage;
  messagesMutate: MessagesMutate;
  navigation: ReplyAreaNavigation;
  /** The internal-note input's flag and its setter. */
  showCommentInput: boolean;
  setShowCommentInput: (open: boolean) => void;
  /** The conversation's real-time channel; a note waits for it. */
  channel?: unknown;
  /** That channel's socket id. */
  socketid?: string;
  /** A fresh id from the screen's latest draw: a note's external identifier. */
  uuID?: string;
  /** The account's agents, for mentions. */
  account?: CommentInputProps['account'];
  logged_in_user?: CommentInputProps['logged_in_user'];
}

export interface AlertCardResolverProps extends ReplyWindowState {
  currentConversation: Conversation | undefined;
}
