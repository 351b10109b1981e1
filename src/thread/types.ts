import type { RefObject } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  Attachment,
  Conversation,
  Panel1Data,
  Panel3Page,
  RemoveDraft,
  ReplyPayload,
  ThreadBlock,
  User,
} from '../app/model';
import type { RootStackParamList } from '../app/navigation';

/** What a renderer draws: a block of the thread, or the conversation's saved draft. */
export type RenderedBlock = ThreadBlock | ReplyPayload;

/** The attachment fields the renderers read; blocks and drafts may leave any of them out. */
export type ShownAttachment = Partial<
  Pick<Attachment, 'id' | 'file' | 'file_cdn_url' | 'file_name' | 'content_type'>
>;

/** How a message's text arrived: plain text is escaped before it is drawn as HTML. */
export type MessageFormat = 'text' | 'html';

/** Opens or closes the message action drawer with the text to copy and the block it acts on. */
export type ToggleBottomDrawer = (
  visible: boolean,
  text?: string,
  block?: RenderedBlock | null,
) => void;

export type ThreadNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The thread list as renderers that scroll to a quoted message use it. */
export interface ThreadListHandle {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
}

/** The automation-rule overlay's state. */
export interface InfoModalState {
  visible: boolean;
  data: ThreadBlock | null;
}

/** One row that the thread list reported as visible. */
export interface VisibleRow {
  item?: { id?: unknown } | null;
}

/** The conversation row the screen opened with; only its reply-window time is read. */
export interface Panel2ConversationRow {
  last_incoming_message_timestamp?: string | null;
}

/** The props that every chat renderer receives. */
export interface BlockRendererProps {
  /** The sender's initials, else the first two characters of the name. */
  initials: string;
  name: string;
  /** `plain_text` when non-empty, else `latest_message_html_text`; "" when neither. */
  message: string;
  /** Which of the two `message` holds. */
  messageFormat: MessageFormat;
  draft: boolean;
  time?: string;
  /** The newest message of the thread (notes and events left out). */
  isLast: boolean;
  users: User[];
  /** The block continues a run of the same sender: no avatar and name. */
  sameUser: boolean;
  block: RenderedBlock;
  messages: ThreadBlock[];
  loadMoreMessages: () => void;
  flatlistRef?: RefObject<ThreadListHandle | null>;
  toggleBottomDrawer: ToggleBottomDrawer;
  removeDraft: RemoveDraft;
  showBottomRTE: boolean;
  setShowBottomRTE: (open: boolean) => void;
  account?: Panel1Data;
  currentConversation?: Conversation;
}

/** A message renderer of a chat channel: the shared props and the reply-window flag. */
export interface ChatBlockProps extends BlockRendererProps {
  /** The conversation can no longer be answered here: the draft's buttons are hidden. */
  onedayold: boolean;
}

export interface WhatsappBlockProps extends ChatBlockProps {
  panel3Result?: Panel3Page;
  /** A row of the visible rows holds this block. */
  isItemVisible: boolean;
}

export interface EmailBlockProps {
  block: RenderedBlock;
  isLast: boolean;
  draft: boolean;
  account?: Panel1Data;
  navigation: ThreadNavigation;
  currentConversation?: Conversation;
  removeDraft: RemoveDraft;
}

export interface EventBlockProps {
  block: ThreadBlock;
  account?: Panel1Data;
  navigation: ThreadNavigation;
  currentConversation?: Conversation;
  setInfoModal?: (state: InfoModalState) => void;
}
