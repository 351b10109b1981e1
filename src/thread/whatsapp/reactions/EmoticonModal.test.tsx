/*
 * Drives the reaction picker from a message's pill, through the keyboard's emoji cells and the
 * list of reactions below them, to the recorded reply requests. A choice takes two separate paths:
 * the pill's local list changes and the picker closes at once, while the request goes out on its
 * own and its failure undoes nothing. The tests therefore check the pill right after a press but
 * wait for the request. A later redraw with a new list from the service replaces the local change.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';
import { en } from 'rn-emoji-keyboard';

import { memoryToast } from '../../../platform/toast/memory';
import { accountHandlers } from '../../../testing/accountFixtures';
import { createHeldAnswers } from '../../../testing/heldAnswers';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../../testing/httpRecorder';
import { settle } from '../../../testing/settle';
import { loadIconFont } from '../../directMessages/channelBlockTesting';
import { emojiSizeForRow } from './EmoticonModal';
import { REPLY_PATH } from './reactionRequest';
import {
  byColleague,
  byCustomer,
  byMe,
  conversation,
  drawReactions,
  me,
  pillId,
  reactedBlock,
} from './reactionTesting';

const recorder = createHttpRecorder();
/**
 * Lets a test keep the reply's answer back until it calls the function that `hold` returns.
 */
const held = createHeldAnswers<'reply'>();
/**
 * The handler reads this when it answers, so a test can change it after the handlers are
 * installed; `beforeEach` puts 200 back.
 */
let replyStatus = 200;

beforeAll(async () => {
  recorder.start();
  await loadIconFont();
});
beforeEach(() => {
  replyStatus = 200;
  memoryToast.reset();
  recorder.use(
    ...accountHandlers(),
    http.post(api(REPLY_PATH), async () => {
      await held.wait('reply');
      return HttpResponse.json({ ok: replyStatus === 200 }, { status: replyStatus });
    }),
  );
});
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

const sentReactions = () => requestsTo(recorder, 'POST', REPLY_PATH);

/** An emoji of the keyboard's first rows that no test reacts with. */
const KEYBOARD_DRAWN = '😅';

/** Opens the picker from the block's pill and waits for the keyboard's first emojis. */
async function openPicker(block: ReturnType<typeof reactedBlock>) {
  fireEvent.press(screen.getByTestId(pillId(block)));
  // An emoji that also stood in a pill or a row could be found before the keyboard is drawn, or be
  // found twice, which `findByText` rejects.
  await screen.findByText(KEYBOARD_DRAWN);
}

/** Chooses an emoji through the keyboard's own emoji cell. */
function choose(emoji: string) {
  // The search stays inside the picker because the pill behind it can show the same emoji.
  // `getByText` also fails on two matches, so the chosen emoji must not already stand in one of
  // the reaction rows.
  fireEvent.press(within(screen.getByTestId('emoticon-modal')).getByText(emoji));
}

/**
 * Waits until exactly `count` requests are recorded, then gives their bodies in recorded order;
 * with more requests than that the wait fails too.
 */
async function waitForSent(count: number) {
  await waitFor(() => expect(sentReactions()).toHaveLength(count));
  return sentReactions().map((request) => request.json);
}

describe('the picker', () => {
  test('opens on smileys and emotions, ten emojis to a row, without a search bar', async () => {
    const block = reactedBlock([]);
    await drawReactions(block);
    await openPicker(block);
    const picker = screen.getByTestId('emoticon-modal');
    const titles = Object.values(en);
    // The pattern matches a whole category title of the keyboard's English texts, so the first
    // match tells which group is drawn at the top.
    const shownTitles = within(picker)
      .getAllByText(new RegExp(`^(${titles.join('|')})$`))
      .map((node) => node.props.children);
    expect(shownTitles[0]).toBe(en.smileys_emotion);
    expect(within(picker).getByText('😀')).toBeTruthy();
    // The column count is not passed in by the picker: the keyboard works it out from the emoji
    // size and the window's width.
    expect(screen.UNSAFE_getAllByProps({ numColumns: 10 }).length).toBeGreaterThan(0);
    expect(screen.queryByPlaceholderText(/search/i)).toBeNull();
  });

  // At a width of 390 the size is 390 / 21, about 18.57, and 390 / 37.14 gives 10.5, rounded down
  // to 10. The spare half keeps a small floating-point error from tipping the result to 9 or 11.
  test.each([320, 360, 375, 390, 393, 412, 414, 428, 430, 440, 768, 1024])(
    'fits ten emojis to a row of a %p wide window',
    (width) => {
      // The keyboard's own rule: as many as twice the emoji size goes into the width.
      expect(Math.floor(width / (emojiSizeForRow(width) * 2))).toBe(10);
    },
  );

  test('lists the reactions under the keyboard: avatar, who, and the emoji', async () => {
    // With empty initials the avatar has to take its letters from the name, which is why `Ra` is
    // expected in this row below.
    const nameOnly = {
      emoji: '🔥',
      sender: { id: 9, source: 'teammate' as const, name: 'Ravi Kumar', initials: '' },
    };
    // The last item has an empty emoji and must not get a row, so the four items give rows 0 to 2.
    const block = reactedBlock([byCustomer('😂'), byMe('👍'), nameOnly, byCustomer('')]);
    await drawReactions(block);
    await openPicker(block);
    const rows = [0, 1, 2].map((index) => screen.getByTestId(`reaction-row-${index}`));
    expect(screen.queryByTestId('reaction-row-3')).toBeNull();
    expect(within(rows[0]).getByLabelText('MI')).toBeTruthy();
    expect(within(rows[0]).getByText('Meera Iyer')).toBeTruthy();
    expect(within(rows[0]).getByText('😂')).toBeTruthy();
    expect(within(rows[0]).queryByText('Tap to remove')).toBeNull();
    expect(within(rows[1]).getByLabelText('AR')).toBeTruthy();
    expect(within(rows[1]).getByText('You')).toBeTruthy();
    expect(within(rows[1]).getByText('Tap to remove')).toBeTruthy();
    expect(within(rows[1]).queryByText(me.name)).toBeNull();
    expect(within(rows[1]).getByText('👍')).toBeTruthy();
    expect(within(rows[2]).getByLabelText('Ra')).toBeTruthy();
    expect(within(rows[2]).getByText('Ravi Kumar')).toBeTruthy();
  });

  test.each<[string, () => void]>([
    ['the close icon', () => fireEvent.press(screen.getByTestId('emoticon-modal-close'))],
    ["the system's back action", () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes with %s, changing nothing', async (_, closeIt) => {
    const block = reactedBlock([byCustomer('😂')]);
    await drawReactions(block);
    await openPicker(block);
    closeIt();
    expect(screen.queryByTestId('emoticon-modal')).toBeNull();
    // Leaves time for a wrongly sent request to be recorded; checked at once, the empty list would
    // prove nothing.
    await settle(20);
    expect(sentReactions()).toEqual([]);
    expect(screen.getByTestId(pillId(block))).toHaveTextContent('😂', { exact: true });
  });
});

describe('choosing an emoji', () => {
  test("adds the agent's reaction, sends it, and closes without waiting for the answer", async () => {
    const block = reactedBlock([byCustomer('😂')]);
    await drawReactions(block);
    await openPicker(block);
    // The answer is held before the choice is made, so the closed picker and the changed pill
    // below cannot depend on it.
    const release = held.hold('reply');
    // Lower bound for the request's `source_timestamp`, which is made during the press.
    const before = Date.now();
    choose('😀');
    expect(screen.queryByTestId('emoticon-modal')).toBeNull();
    expect(screen.getByTestId(pillId(block))).toHaveTextContent('😂 😀 2', { exact: true });
    const [body] = await waitForSent(1);
    release();
    expect(body).toEqual({
      socket_id: '',
      conversation_id: conversation.id,
      sender: { id: me.id, source: 'teammate', name: me.name, initials: me.initials },
      attributes: {
        type: 'reaction',
        reaction: { emoji: '😀', message_id: block.external_identifier },
        attachments: [],
        plain_text: null,
        socket_id: '',
        send_and_close: false,
        latest_message_html_text: '',
        message_content_type: 'TEXT_ONLY',
      },
      type: 'outbound_message',
      source_timestamp: expect.any(Number),
    });
    const sent = body as { source_timestamp: number; attributes: object };
    // `toEqual` does not look at the order of keys, so the order in the body is checked
    // separately, here and for the attributes.
    expect(Object.keys(sent)).toEqual([
      'socket_id',
      'conversation_id',
      'sender',
      'attributes',
      'type',
      'source_timestamp',
    ]);
    expect(Object.keys(sent.attributes)).toEqual([
      'type',
      'reaction',
      'attachments',
      'plain_text',
      'socket_id',
      'send_and_close',
      'latest_message_html_text',
      'message_content_type',
    ]);
    expect(sent.source_timestamp).toBeGreaterThanOrEqual(before);
    expect(sent.source_timestamp).toBeLessThanOrEqual(Date.now());
    expect(sentReactions()[0].method).toBe('POST');
  });

  test("a second emoji replaces the agent's item in place and sends a second request", async () => {
    // The agent's item comes first, so a replacement that removed it and appended a new one would
    // show up as a changed order. The list goes from 👍 😂 to 😀 😂 and then to 😃 😂, with the count
    // staying at 2.
    const block = reactedBlock([byMe('👍'), byCustomer('😂')]);
    await drawReactions(block);
    await openPicker(block);
    choose('😀');
    await openPicker(block);
    // The row's texts are read without gaps: the avatar's letters `AR`, the name `You`, the hint
    // and the emoji.
    expect(screen.getByTestId('reaction-row-0')).toHaveTextContent('ARYouTap to remove😀', {
      exact: true,
    });
    expect(screen.queryByTestId('reaction-row-2')).toBeNull();
    choose('😃');
    expect(screen.getByTestId(pillId(block))).toHaveTextContent('😃 😂 2', { exact: true });
    // The picker does not merge quick changes: the first choice is still sent although the second
    // has replaced it.
    const bodies = await waitForSent(2);
    expect(
      bodies.map((body) => (body as { attributes: { reaction: object } }).attributes.reaction),
    ).toEqual([
      { emoji: '😀', message_id: block.external_identifier },
      { emoji: '😃', message_id: block.external_identifier },
    ]);
  });

  test('is offered again among the recently used emojis', async () => {
    const block = reactedBlock([]);
    await drawReactions(block);
    await openPicker(block);
    choose('😁');
    // The picker is opened a second time because the recently used group appears only after a
    // choice has been made.
    await openPicker(block);
    // The keyboard's category bar gains the clock of the recently used group.
    const clock = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => /clock\.png/.test(JSON.stringify(image.props.source)));
    expect(clock).toBeDefined();
  });

  test('that fails shows nothing and keeps the change', async () => {
    replyStatus = 500;
    const block = reactedBlock([byCustomer('😂')]);
    await drawReactions(block);
    await openPicker(block);
    choose('😀');
    await waitForSent(1);
    // The request is recorded before its answer is handled, so this pause gives the failure time
    // to show a toast or roll the pill back, if either were to happen.
    await settle(20);
    expect(memoryToast.messages()).toEqual([]);
    expect(screen.getByTestId(pillId(block))).toHaveTextContent('😂 😀 2', { exact: true });
  });

  test('that is unanswered (the network failed) shows nothing and keeps the change', async () => {
    // Gives a network error in place of the usual answer: the request is still recorded, but no
    // status ever comes back.
    recorder.use(http.post(api(REPLY_PATH), () => HttpResponse.error()));
    const block = reactedBlock([]);
    await drawReactions(block);
    await openPicker(block);
    choose('😀');
    await waitForSent(1);
    await settle(20);
    expect(memoryToast.messages()).toEqual([]);
    expect(screen.getByTestId(pillId(block))).toHaveTextContent('😀', { exact: true });
  });
});

describe("tapping the agent's row", () => {
  test("takes every item of the agent out, sends the empty emoji, and leaves the others' items", async () => {
    // The agent holds items 0 and 2. One press on row 0 must remove both, leaving two of the four
    // reactions in their old order.
    const block = reactedBlock([byMe('👍'), byCustomer('😂'), byMe('🙏'), byColleague('❤️')]);
    await drawReactions(block);
    await openPicker(block);
    fireEvent.press(screen.getByTestId('reaction-row-0'));
    expect(screen.queryByTestId('emoticon-modal')).toBeNull();
    expect(screen.getByTestId(pillId(block))).toHaveTextContent('😂 ❤️ 2', { exact: true });
    const [body] = await waitForSent(1);
    expect(body).toMatchObject({
      sender: { id: me.id },
      attributes: {
        type: 'reaction',
        reaction: { emoji: '', message_id: block.external_identifier },
      },
    });
  });

  test('leaves the smiling face when the agent held the only reaction', async () => {
    const block = reactedBlock([byMe('👍')]);
    await drawReactions(block);
    await openPicker(block);
    fireEvent.press(screen.getByTestId('reaction-row-0'));
    // The list is now empty, but an inbound message keeps its pill, so the agent can react again.
    expect(screen.getByTestId(`${pillId(block)}-smiley`)).toBeTruthy();
    await waitForSent(1);
  });

  test("another sender's row does nothing", async () => {
    const block = reactedBlock([byCustomer('😂'), byColleague('❤️')]);
    await drawReactions(block);
    await openPicker(block);
    // These rows can be pressed like the agent's own; the picker's handler compares the sender's
    // id with the agent's and returns before it changes, sends or closes anything.
    fireEvent.press(screen.getByTestId('reaction-row-0'));
    fireEvent.press(screen.getByTestId('reaction-row-1'));
    expect(screen.getByTestId('emoticon-modal')).toBeTruthy();
    await settle(20);
    expect(sentReactions()).toEqual([]);
  });
});

test("a refetch after the agent's change brings the service's list back", async () => {
  const block = reactedBlock([byCustomer('😂')]);
  const { redraw } = await drawReactions(block);
  await openPicker(block);
  choose('😀');
  await waitForSent(1);
  // The new list has the same content as the first one, yet it must replace the local change: a
  // new list object counts as news from the service, even when its items look equal.
  redraw({ ...block, attributes: { meta_data: { reactions: [byCustomer('😂')] } } });
  expect(screen.getByTestId(pillId(block))).toHaveTextContent('😂', { exact: true });
});

test('the same block drawn again keeps the local change', async () => {
  const block = reactedBlock([byCustomer('😂')]);
  const { redraw } = await drawReactions(block);
  await openPicker(block);
  choose('😀');
  await waitForSent(1);
  // Only the outer block object is new here. Its attributes, and so its reactions list, are the
  // same objects as before, which must not reset the pill.
  redraw({ ...block });
  expect(screen.getByTestId(pillId(block))).toHaveTextContent('😂 😀 2', { exact: true });
});

test('without the open conversation nothing is sent, and the pill still shows the choice', async () => {
  const block = reactedBlock([]);
  // Passing null draws the block with no open conversation, which the request needs but the local
  // list does not.
  await drawReactions(block, null);
  await openPicker(block);
  choose('😀');
  await settle(20);
  expect(sentReactions()).toEqual([]);
  expect(screen.getByTestId(pillId(block))).toHaveTextContent('😀', { exact: true });
});

test('a refetch while the picker is open: the choice builds on the new list', async () => {
  const block = reactedBlock([byCustomer('😂')]);
  const { redraw } = await drawReactions(block);
  await openPicker(block);
  // The list changes after the keyboard's cells were drawn, and those cells keep their first
  // handler. If that handler still held the old list, the choice below would give 😂 😀 instead of
  // ❤️ 😀.
  redraw({ ...block, attributes: { meta_data: { reactions: [byColleague('❤️')] } } });
  expect(screen.getByTestId('reaction-row-0')).toHaveTextContent('VSVikram Shah❤️', {
    exact: true,
  });
  choose('😀');
  expect(screen.getByTestId(pillId(block))).toHaveTextContent('❤️ 😀 2', { exact: true });
  await waitForSent(1);
});
