/*
 * Turns one block into a React element by looking up a renderer in a table. The block is shaped
 * first, and everything after reads the shaped copy. Its type then decides the path: events return
 * before the channel is looked up, notes ignore the channel's slots, and internal and channel
 * messages each use their own slot. A null slot draws nothing, while a slot without a renderer
 * falls back to the default bubble.
 */
import { createElement, type ReactElement } from 'react';

import { DefaultMsgBlock } from '../bubble/DefaultMsgBlock';
import { blockComment, blockId } from '../blockFields';
import type { BlockRendererProps, ChatBlockProps } from '../types';
import { convertMentionsInComment } from './convertMentionsInComment';
import { shapeBlock } from './blockShape';
import type { RenderMessagesInput } from './input';
import {
  channelRow,
  threadRenderers,
  type ReplyWindowRule,
  type ThreadRenderers,
} from './rendererTable';
import { isReplyWindowClosed } from './replyWindow';
import { blockRendererProps, isBlockVisible } from './sharedProps';

/**
 * The id wins even for a draft; `draft` is used only when there is none. Comparing with undefined
 * keeps an id of 0 as a valid key.
 */
function rowKey(input: RenderMessagesInput): string | undefined {
  const id = blockId(input.block);
  if (id !== undefined) return String(id);
  return input.draft ? 'draft' : undefined;
}

/**
 * With an open window and a deleted top-level comment, `window` gives false and
 * `windowOrTopLevelDeleted` gives true; `none` skips the check.
 */
function onedayold(rule: ReplyWindowRule, input: RenderMessagesInput): boolean {
  if (rule === 'none') return false;
  const closed = isReplyWindowClosed(input.panel2Conv, input.channelType, input.now);
  return rule === 'window' ? closed : closed || input.topLevelDeleted;
}

/** The default chat bubble for blocks whose own renderer is not there. */
function defaultBubble(key: string | undefined, props: BlockRendererProps, flag = false) {
  return createElement(DefaultMsgBlock, { key, ...props, onedayold: flag });
}

/**
 * Draws one row of the thread, or the saved draft, with the renderer of the
 * conversation's channel type and the block's type; nothing when that
 * channel does not show such blocks, or when the block is no record at all.
 * Every renderer gets the block in its expected shape (`shapeBlock`): parts
 * that are missing or of another kind arrive as absent. Holds no state.
 */
export function RenderMessages(
  given: RenderMessagesInput,
  renderers: ThreadRenderers = threadRenderers,
): ReactElement | null {
  const block = shapeBlock(given.block);
  if (!block) return null;
  // The helpers below read `input.block`, so a reshaped block must replace the given one there
  // too. The caller's input is copied, not changed.
  const input = block === given.block ? given : { ...given, block };
  const key = rowKey(input);

  if (block.type === 'event') {
    const EventBlock = renderers.event;
    if (EventBlock) {
      return createElement(EventBlock, {
        key,
        block,
        account: input.account,
        navigation: input.navigation,
        currentConversation: input.currentConversation,
        setInfoModal: input.setInfoModal,
      });
    }
    return defaultBubble(key, blockRendererProps(input));
  }

  const shared = blockRendererProps(input);
  const row = channelRow(input.channelType, renderers);

  // `message` and `messageFormat` follow the spread, so they override the shared values; the order
  // matters.
  if (block.type === 'comment') {
    const props: BlockRendererProps = {
      ...shared,
      message: convertMentionsInComment(blockComment(block), input.account),
      messageFormat: 'text',
    };
    const CommentBlock = renderers.comment;
    return CommentBlock
      ? createElement(CommentBlock, { key, ...props })
      : defaultBubble(key, props);
  }

  if (block.type === 'internal_message') {
    if (!row.internal) return null;
    const OutsideWKBlock = row.internal.renderer;
    return OutsideWKBlock
      ? createElement(OutsideWKBlock, { key, ...shared })
      : defaultBubble(key, shared);
  }

  // A missing or unknown type ends here, so a new block type draws nothing until it gets a branch.
  if (block.type !== 'inbound_message' && block.type !== 'outbound_message') return null;
  const slot = row.message;
  if (!slot) return null;

  switch (slot.form) {
    case 'email': {
      const EmailBlock = slot.renderer;
      if (!EmailBlock) return defaultBubble(key, shared);
      return createElement(EmailBlock, {
        key,
        block,
        isLast: shared.isLast,
        draft: input.draft,
        account: input.account,
        navigation: input.navigation,
        currentConversation: input.currentConversation,
        removeDraft: input.removeDraft,
      });
    }
    case 'whatsapp': {
      const flag = onedayold(slot.window, input);
      const WhatsappBlock = slot.renderer;
      if (!WhatsappBlock) return defaultBubble(key, shared, flag);
      return createElement(WhatsappBlock, {
        key,
        ...shared,
        onedayold: flag,
        panel3Result: input.panel3Result,
        isItemVisible: isBlockVisible(input),
      });
    }
    case 'chat': {
      const props: ChatBlockProps = { ...shared, onedayold: onedayold(slot.window, input) };
      // The fallback is chosen after the props are built, so the default bubble keeps the computed
      // `onedayold` instead of false.
      const ChatBlock = slot.renderer ?? DefaultMsgBlock;
      return createElement(ChatBlock, { key, ...props });
    }
  }
}
