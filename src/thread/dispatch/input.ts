import type { RefObject } from 'react';

import type {
  RemoveDraft,
  Conversation,
  Panel1Data,
  Panel3Page,
  ThreadBlock,
} from '../../app/model';
import type {
  InfoModalState,
  Panel2ConversationRow,
  RenderedBlock,
  ThreadListHandle,
  ThreadNavigation,
  ToggleBottomDrawer,
  VisibleRow,
} from '../types';

/** What the conversation screen hands `RenderMessages` for a row or for the saved draft. */
export interface RenderMessagesInput {
  block: RenderedBlock;
  /** `support_channel.type` of the conversation; absent while the record loads. */
  channelType?: string | null;
  /** True only for the saved draft. */
  draft: boolean;
  /** The row's position in `messages`; none for the saved draft. */
  index?: number;
  /** The loaded thread, newest first. */
  messages: ThreadBlock[];
  account?: Panel1Data;
  loadMoreMessages: () => void;
  flatlistRef?: RefObject<ThreadListHandle | null>;
  toggleBottomDrawer: ToggleBottomDrawer;
  removeDraft: RemoveDraft;
  panel2Conv?: Panel2ConversationRow | null;
  navigation: ThreadNavigation;
  currentConversation?: Conversation;
  /** The customer deleted the top-level comment of the conversation. */
  topLevelDeleted: boolean;
  showBottomRTE: boolean;
  setShowBottomRTE: (open: boolean) => void;
  /** Rows only. */
  setInfoModal?: (state: InfoModalState) => void;
  /** Rows only. */
  panel3Result?: Panel3Page;
  /** Rows only: what the list last reported as at least half visible. */
  visibleRows?: readonly VisibleRow[];
  /** The clock of the reply window; the current time unless given. */
  now?: number;
}
