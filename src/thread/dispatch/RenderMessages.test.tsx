/*
 * Checks which renderer, key and props the dispatch picks, mostly by calling `RenderMessages`
 * directly and reading the returned element without mounting it. The first group runs against
 * `complete`, a table whose channel renderers are stubs, so a result depends on the dispatch and
 * not on what a renderer draws. The second group passes the real `threadRenderers` to check what
 * is plugged into it. Both go through `draw`, which fixes the clock so that the reply window gives
 * the same answer on every run. Only the last test renders to a screen.
 */
import type { ComponentType, ReactElement } from 'react';
import { FbCommentBlock, InstagramBlock } from '../comments';
import { FbMessengerBlock, InstaDmBlock, LiveChatBlock } from '../directMessages';
import { EmailBlock } from '../email/EmailBlock';
import { EventBlock } from '../events/EventBlock';
import { OutsideWKBlock } from '../manual/OutsideWKBlock';
import { CommentBlock } from '../notes/CommentBlock';
import { WhatsappBlock } from '../whatsapp/WhatsappBlock';
import { render, screen } from '@testing-library/react-native';

import { DefaultMsgBlock } from '../bubble/DefaultMsgBlock';
import {
  accountWithAgents,
  asha,
  rowInput,
  savedDraft,
  threadBlock,
} from '../testing/threadFixtures';
import type {
  BlockRendererProps,
  ChatBlockProps,
  EmailBlockProps,
  EventBlockProps,
  WhatsappBlockProps,
} from '../types';
import type { RenderMessagesInput } from './input';
import { RenderMessages } from './RenderMessages';
import { threadRenderers, type ThreadRenderers } from './rendererTable';

/**
 * Each call makes a new function, so `toBe` on an element's type tells two stubs apart even though
 * they all return null. The display name only helps in failure output.
 */
function stub<P extends object>(name: string): ComponentType<P> {
  const Stub = (_props: P) => null;
  Stub.displayName = name;
  return Stub;
}

/**
 * The three WhatsApp channels share one stub below, so the tests can tell that a row went to
 * WhatsApp but not by which of the three entries.
 */
const Email = stub<EmailBlockProps>('EmailBlock');
const Whatsapp = stub<WhatsappBlockProps>('WhatsappBlock');
const Messenger = stub<ChatBlockProps>('FbMessengerBlock');
const FbComment = stub<ChatBlockProps>('FbCommentBlock');
const Instagram = stub<ChatBlockProps>('InstagramBlock');
const InstaDm = stub<ChatBlockProps>('InstaDmBlock');
const LiveChat = stub<ChatBlockProps>('LiveChatBlock');
const Outside = stub<BlockRendererProps>('OutsideWKBlock');
const Comment = stub<BlockRendererProps>('CommentBlock');
const Event = stub<EventBlockProps>('EventBlock');

/** The table as it stands once every channel's renderer is plugged in. */
const complete: ThreadRenderers = {
  channels: {
    email: { message: { form: 'email', renderer: Email }, internal: null },
    whatsapp_interakt: {
      message: { form: 'whatsapp', window: 'window', renderer: Whatsapp },
      internal: null,
    },
    whatsapp_superlemon: {
      message: { form: 'whatsapp', window: 'window', renderer: Whatsapp },
      internal: null,
    },
    whatsapp_gupshup_isv: {
      message: { form: 'whatsapp', window: 'window', renderer: Whatsapp },
      internal: null,
    },
    facebook_messenger: {
      message: { form: 'chat', window: 'window', renderer: Messenger },
      internal: null,
    },
    facebook_comment: {
      message: { form: 'chat', window: 'windowOrTopLevelDeleted', renderer: FbComment },
      internal: null,
    },
    instagram: {
      message: { form: 'chat', window: 'windowOrTopLevelDeleted', renderer: Instagram },
      internal: null,
    },
    instagram_direct_messenger: {
      message: { form: 'chat', window: 'windowOrTopLevelDeleted', renderer: InstaDm },
      internal: null,
    },
    widget_livechat: {
      message: { form: 'chat', window: 'windowOrTopLevelDeleted', renderer: LiveChat },
      internal: null,
    },
    manual: { message: null, internal: { renderer: Outside } },
  },
  other: threadRenderers.other,
  comment: Comment,
  event: Event,
};

/**
 * OLD lies 48 hours before NOW and FRESH one hour before it, so the two fall clearly on either
 * side of the window and no test sits on its edge.
 */
const NOW = Date.parse('2024-05-11T12:00:00Z');
const OLD = '2024-05-09T12:00:00Z';
const FRESH = '2024-05-11T11:00:00Z';

/**
 * `now` comes before the spread, so a test may override it. The cast makes `props` readable by
 * name, and the result stays nullable because the dispatch returns null for blocks a channel does
 * not show.
 */
function draw(overrides: Partial<RenderMessagesInput>, renderers = complete) {
  return RenderMessages(rowInput({ now: NOW, ...overrides }), renderers) as ReactElement<
    Record<string, unknown>
  > | null;
}

describe('with every renderer plugged in', () => {
  // `twitter` and null have no entry under `channels`. Their rows come from `other`, which
  // `complete` borrows from the real table, so the expected type is the real default bubble and
  // not a stub.
  test.each([
    ['email', Email],
    ['whatsapp_interakt', Whatsapp],
    ['whatsapp_superlemon', Whatsapp],
    ['whatsapp_gupshup_isv', Whatsapp],
    ['facebook_messenger', Messenger],
    ['facebook_comment', FbComment],
    ['instagram', Instagram],
    ['instagram_direct_messenger', InstaDm],
    ['widget_livechat', LiveChat],
    ['twitter', DefaultMsgBlock],
    [null, DefaultMsgBlock],
  ])('messages on %s go to their renderer', (channelType, renderer) => {
    // Both directions are checked because the dispatch treats them alike: the block type only lets
    // the message through, and the channel's slot picks the renderer.
    for (const type of ['inbound_message', 'outbound_message'] as const) {
      const block = threadBlock({ type });
      expect(draw({ channelType, block, messages: [block] })?.type).toBe(renderer);
    }
  });

  // The event branch returns before the channel is looked up, so even `manual`, which has no
  // message slot, and an undefined channel give an event line.
  test.each(['email', 'whatsapp_interakt', 'manual', 'twitter', undefined])(
    'an event on %s is an event line with its five props',
    (channelType) => {
      const block = threadBlock({ type: 'event' });
      const element = draw({ channelType, block });
      expect(element?.type).toBe(Event);
      // React takes `key` out of the props, so it is not in this list although the dispatch passes
      // it. Sorting both sides keeps the check independent of the order in which props are
      // written.
      expect(Object.keys(element?.props ?? {}).sort()).toEqual(
        ['account', 'block', 'currentConversation', 'navigation', 'setInfoModal'].sort(),
      );
    },
  );

  test('a note on any channel is a note with its mentions named', () => {
    const block = threadBlock({
      type: 'comment',
      sender: asha,
      attributes: { comment: 'see  @[7]' },
    });
    // Notes do not use the channel's slots, so a manual conversation shows them even though its
    // message slot is null.
    for (const channelType of ['email', 'manual', 'widget_livechat', 'twitter']) {
      const element = draw({ channelType, block });
      expect(element?.type).toBe(Comment);
      expect(element?.props).toMatchObject({ message: 'see @Vikram Shah', messageFormat: 'text' });
    }
  });

  // The renderer is handed an empty string, not undefined, so it can treat `message` as text.
  test('a note without a comment shows the empty text', () => {
    const element = draw({ block: threadBlock({ type: 'comment' }) });
    expect(element?.props.message).toBe('');
  });

  // These channels have a null `internal` slot, which means the block is not shown. That differs
  // from a slot whose renderer is absent, which would draw the default bubble.
  test.each(['email', 'whatsapp_interakt', 'facebook_messenger', 'twitter', undefined])(
    'an internal message on %s draws nothing',
    (channelType) => {
      expect(draw({ channelType, block: threadBlock({ type: 'internal_message' }) })).toBeNull();
    },
  );

  // In `complete` only `manual` fills the `internal` slot. The reply window is worked out for
  // channel messages alone, so `onedayold` must be absent here, not false.
  test('a manual ticket draws its body with the shared props only', () => {
    const element = draw({
      channelType: 'manual',
      block: threadBlock({ type: 'internal_message' }),
    });
    expect(element?.type).toBe(Outside);
    expect(element?.props).not.toHaveProperty('onedayold');
  });

  // The `message` slot of `manual` is null, so the dispatch returns before it looks at a form or
  // renderer, and the draft flag makes no difference.
  test.each([
    ['an inbound message', threadBlock({ type: 'inbound_message' }), false],
    ['an outbound message', threadBlock({ type: 'outbound_message' }), false],
    ['a saved draft', savedDraft(), true],
  ])('%s on a manual conversation draws nothing', (_label, block, draft) => {
    expect(draw({ channelType: 'manual', block, draft })).toBeNull();
  });

  // An exact list, so a shared prop that leaks into the e-mail renderer fails the test. Of the
  // shared props' values only `isLast` is picked out; the rest comes straight from the input.
  test('e-mail gets its own short set of props', () => {
    const element = draw({ channelType: 'email' });
    expect(Object.keys(element?.props ?? {}).sort()).toEqual(
      [
        'account',
        'block',
        'currentConversation',
        'draft',
        'isLast',
        'navigation',
        'removeDraft',
      ].sort(),
    );
  });

  // A row counts as visible when an entry of `visibleRows` carries its block id. The second draw
  // lists only id 1, so the flag is false and not merely missing.
  test('WhatsApp rows learn whether they are visible and get the first page', () => {
    const block = threadBlock();
    const panel3Result = { results: [], catalog_id: 9 };
    const seen = draw({
      channelType: 'whatsapp_interakt',
      block,
      panel3Result,
      visibleRows: [{ item: { id: block.id } }],
    });
    expect(seen?.props).toMatchObject({ isItemVisible: true, panel3Result });
    const unseen = draw({
      channelType: 'whatsapp_interakt',
      block,
      visibleRows: [{ item: { id: 1 } }],
    });
    expect(unseen?.props.isItemVisible).toBe(false);
  });

  // The rows separate the two window rules. With `window`, deletion is ignored: WhatsApp with a
  // fresh message and a deleted comment stays false. With `windowOrTopLevelDeleted`, deletion is
  // enough: `facebook_comment` turns true on a fresh message. An old message alone leaves
  // `facebook_comment` and `instagram_direct_messenger` false, so age does not close the window on
  // every channel. `twitter` stays false with both an old message and a deletion.
  test.each([
    // channel, customer wrote, top-level comment deleted, onedayold
    ['whatsapp_interakt', OLD, false, true],
    ['whatsapp_interakt', FRESH, false, false],
    ['whatsapp_interakt', FRESH, true, false],
    ['facebook_messenger', OLD, false, true],
    ['facebook_comment', OLD, false, false],
    ['facebook_comment', FRESH, true, true],
    ['instagram', OLD, true, true],
    ['instagram_direct_messenger', OLD, false, false],
    ['widget_livechat', FRESH, true, true],
    ['twitter', OLD, true, false],
  ])(
    '%s, last customer message %s, deleted %s: onedayold %s',
    (channelType, stamp, topLevelDeleted, expected) => {
      const element = draw({
        channelType,
        topLevelDeleted,
        panel2Conv: { last_incoming_message_timestamp: stamp },
      });
      expect(element?.props.onedayold).toBe(expected);
    },
  );

  // A draft without an id still needs a stable key, or React could not match it between renders.
  // The fixed text works because one thread draws a single draft.
  test('rows are keyed by block id and the draft by "draft"', () => {
    const block = threadBlock();
    expect(draw({ block })?.key).toBe(String(block.id));
    expect(draw({ block: savedDraft(), draft: true, index: undefined })?.key).toBe('draft');
  });
});

describe('the renderer table', () => {
  test.each([['twitter', 'inbound_message']] as const)(
    'a message on %s is drawn by the default bubble',
    (channelType, type) => {
      // The real table is passed explicitly, since `draw` would otherwise use the stubs.
      expect(draw({ channelType, block: threadBlock({ type }) }, threadRenderers)?.type).toBe(
        DefaultMsgBlock,
      );
    },
  );

  // Compares against the imported components themselves, so an entry wired to another channel's
  // renderer fails here even if both draw similar bubbles.
  test.each([
    ['facebook_messenger', 'inbound_message', FbMessengerBlock],
    ['instagram', 'inbound_message', InstagramBlock],
    ['widget_livechat', 'outbound_message', LiveChatBlock],
    ['instagram_direct_messenger', 'inbound_message', InstaDmBlock],
    ['facebook_comment', 'inbound_message', FbCommentBlock],
    ['email', 'inbound_message', EmailBlock],
    ['whatsapp_interakt', 'outbound_message', WhatsappBlock],
    ['whatsapp_gupshup_isv', 'inbound_message', WhatsappBlock],
  ] as const)('a message on %s is drawn by its own renderer', (channelType, type, renderer) => {
    expect(draw({ channelType, block: threadBlock({ type }) }, threadRenderers)?.type).toBe(
      renderer,
    );
  });

  // The three block types that do not use a message slot, each on a channel where it is shown;
  // only the element type is checked.
  test.each([
    [
      'a note',
      'email',
      threadBlock({ type: 'comment', attributes: { comment: 'hi @[12]' } }),
      CommentBlock,
    ],
    ['an event', 'whatsapp_interakt', threadBlock({ type: 'event' }), EventBlock],
    ['a manual body', 'manual', threadBlock({ type: 'internal_message' }), OutsideWKBlock],
  ])('%s is drawn by its own renderer', (_label, channelType, block, renderer) => {
    const element = draw({ channelType, block }, threadRenderers);
    expect(element?.type).toBe(renderer);
  });

  // A draft takes the same path as a sent message, so its window is computed too: 48 hours since
  // the last customer message gives `onedayold` true.
  test('the WhatsApp renderer gets the closed window for the draft', () => {
    const element = draw(
      {
        channelType: 'whatsapp_interakt',
        block: savedDraft(),
        draft: true,
        index: undefined,
        panel2Conv: { last_incoming_message_timestamp: OLD },
      },
      threadRenderers,
    );
    expect(element?.type).toBe(WhatsappBlock);
    expect(element?.props.onedayold).toBe(true);
  });

  // No table is passed, so the default argument is used as in the app. `getByText` throws when a
  // text is missing or appears twice, so each must be on screen exactly once.
  test('a row drawn through the table shows the message', () => {
    const block = threadBlock({ attributes: { plain_text: 'Where is my order?' } });
    render(<>{RenderMessages(rowInput({ block, account: accountWithAgents }))}</>);
    expect(screen.getByText('Where is my order?')).toBeTruthy();
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
  });
});
