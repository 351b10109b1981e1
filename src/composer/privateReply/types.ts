/*
 * Sets the contract between the private-reply overlay and its host screen: the conversation and
 * the chosen block come in, and callbacks hide the overlay, close the drawer and open a
 * conversation.
 */
import type { Conversation, ThreadBlock } from '../../app/model';

export interface PrivateReplyNavigation {
  /**
   * Optional: without it a sent reply falls back to `navigate`.
   */
  push?(name: 'Panel3', params: { conversation_id: number | string }): void;
  navigate(name: 'Panel3', params: { conversation_id: number | string }): void;
}

/** What the conversation screen gives its private-reply overlay. */
export interface SendMsgDmProps {
  panel2data: Conversation | undefined;
  visibleSendDm: boolean;
  toggleSendMsgDm(visible: boolean, block?: ThreadBlock): void;
  selectedBlock: ThreadBlock | undefined | null;
  navigation: PrivateReplyNavigation;
  toggleBottomDrawer(visible: boolean): void;
}
