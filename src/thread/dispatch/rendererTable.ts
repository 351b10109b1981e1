import type { ComponentType } from 'react';

import type { SupportChannelType } from '../../app/model';
import { FbCommentBlock } from '../comments/FbCommentBlock';
import { InstagramBlock } from '../comments/InstagramBlock';
import { FbMessengerBlock } from '../directMessages/FbMessengerBlock';
import { InstaDmBlock } from '../directMessages/InstaDmBlock';
import { LiveChatBlock } from '../directMessages/LiveChatBlock';
import { EmailBlock } from '../email/EmailBlock';
import { EventBlock } from '../events/EventBlock';
import { OutsideWKBlock } from '../manual/OutsideWKBlock';
import { CommentBlock } from '../notes/CommentBlock';
import type {
  BlockRendererProps,
  ChatBlockProps,
  EmailBlockProps,
  EventBlockProps,
  WhatsappBlockProps,
} from '../types';
import { WhatsappBlock } from '../whatsapp/WhatsappBlock';

/** Which reply-window flag a channel's message renderer gets as `onedayold`. */
export type ReplyWindowRule =
  /** Always false. */
  | 'none'
  /** The 24-hour window of the customer's last message. */
  | 'window'
  /** The 24-hour window, or a deleted top-level comment. */
  | 'windowOrTopLevelDeleted';

/**
 * How a channel draws its inbound and outbound messages and its saved draft.
 * A slot without a renderer is drawn by the default chat bubble until the
 * channel's own renderer is plugged in here.
 */
export type MessageSlot =
  | { form: 'email'; renderer?: ComponentType<EmailBlockProps> }
  | { form: 'whatsapp'; window: ReplyWindowRule; renderer?: ComponentType<WhatsappBlockProps> }
  | { form: 'chat'; window: ReplyWindowRule; renderer?: ComponentType<ChatBlockProps> };

export interface ChannelRow {
  /** Inbound and outbound messages and the saved draft; null: not drawn on this channel. */
  message: MessageSlot | null;
  /** Manual-ticket bodies ("internal_message" blocks); null: not drawn on this channel. */
  internal: { renderer?: ComponentType<BlockRendererProps> } | null;
}

export interface ThreadRenderers {
  channels: Readonly<Record<SupportChannelType, ChannelRow>>;
  /** Any other channel type, and conversations whose record has not loaded. */
  other: ChannelRow;
  /** Internal notes, on every channel. */
  comment?: ComponentType<BlockRendererProps>;
  /** Event lines, on every channel. */
  event?: ComponentType<EventBlockProps>;
}

const whatsapp: ChannelRow = {
  message: { form: 'whatsapp', window: 'window', renderer: WhatsappBlock },
  internal: null,
};

/** The renderer of each channel type and block type. */
export const threadRenderers: ThreadRenderers = {
  channels: {
    email: { message: { form: 'email', renderer: EmailBlock }, internal: null },
    whatsapp_interakt: whatsapp,
    whatsapp_superlemon: whatsapp,
    whatsapp_gupshup_isv: whatsapp,
    facebook_messenger: {
      message: { form: 'chat', window: 'window', renderer: FbMessengerBlock },
      internal: null,
    },
    facebook_comment: {
      message: { form: 'chat', window: 'windowOrTopLevelDeleted', renderer: FbCommentBlock },
      internal: null,
    },
    instagram: {
      message: { form: 'chat', window: 'windowOrTopLevelDeleted', renderer: InstagramBlock },
      internal: null,
    },
    instagram_direct_messenger: {
      message: { form: 'chat', window: 'windowOrTopLevelDeleted', renderer: InstaDmBlock },
      internal: null,
    },
    widget_livechat: {
      message: { form: 'chat', window: 'windowOrTopLevelDeleted', renderer: LiveChatBlock },
      internal: null,
    },
    manual: { message: null, internal: { renderer: OutsideWKBlock } },
  },
  other: { message: { form: 'chat', window: 'none' }, internal: null },
  comment: CommentBlock,
  event: EventBlock,
};

/** The row of a channel type; unknown or absent types get the row for other channels. */
export function channelRow(
  channelType: string | null | undefined,
  renderers: ThreadRenderers = threadRenderers,
): ChannelRow {
  if (channelType && Object.prototype.hasOwnProperty.call(renderers.channels, channelType)) {
    return renderers.channels[channelType as SupportChannelType];
  }
  return renderers.other;
}
