/*
 * Draws single WhatsApp rows through drawWhatsappRow and checks what is on screen and which
 * callbacks fire. The helper also returns the props it used and a redraw function, with which the
 * last group tests when the memoised row draws again. The groups go from the choice of bubble,
 * through avatar and name, to the action drawer and the area that takes a long press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { agent, customer, savedDraft } from '../testing/threadFixtures';
import { deploymentConfig } from '../../app/config/appConfig';
import type { BlockAttributes, BlockType } from '../../app/model';
import { pdf, setUpBlockTests, TIME } from '../directMessages/channelBlockTesting';
import { drawWhatsappRow, whatsappMessage, whatsappProps } from './block/whatsappRowTesting';
import * as fields from './block/whatsappFields';

setUpBlockTests();

/**
 * An avatar is found by its label, the sender's initials. Flattening merges nested style arrays,
 * so the colour is found wherever it was set.
 */
const backgroundOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).backgroundColor;

describe('the row drawn', () => {
  // Blocks are given as functions, so each is built when its own case runs. The saved draft is
  // itself of type outbound_message: only the draft flag, tested before the type, keeps it out of
  // the outbound bubble.
  test.each([
    ['the saved draft', 'draft-bubble', () => savedDraft(), true],
    ["a customer's message", 'inbound-bubble', () => whatsappMessage({ plain_text: 'Hi' }), false],
    [
      "an agent's message",
      'outbound-bubble',
      () => whatsappMessage({ plain_text: 'Hi' }, 'outbound_message'),
      false,
    ],
  ])('%s is drawn as %s', async (_case, testID, block, draft) => {
    await drawWhatsappRow(block(), { draft });
    // Looks for all three test ids, so a row that drew a second bubble beside the right one would
    // fail.
    const rows = ['draft-bubble', 'inbound-bubble', 'outbound-bubble'];
    rows.forEach((row) =>
      row === testID
        ? expect(screen.getByTestId(row)).toBeTruthy()
        : expect(screen.queryByTestId(row)).toBeNull(),
    );
  });

  // A comment passes both type checks in WhatsappBlockView and reaches its final null.
  test('a block of another type draws nothing', async () => {
    await drawWhatsappRow(whatsappMessage({ plain_text: 'note' }, 'comment'));
    expect(screen.queryByText('note')).toBeNull();
  });
});

describe('avatar and name', () => {
  // Pia Das has the customer's id 501 on purpose, so the lookup by sender id finds her. She keeps
  // the colour #123456 that agent() sets, while Asha gets #AA3300, so the two looks cannot be
  // confused.
  const users = [agent(501, 'Pia Das'), { ...agent(12, 'Asha Rao'), profile_color: '#AA3300' }];

  test("the customer's avatar takes the look of the agent with the sender's id", async () => {
    await drawWhatsappRow(whatsappMessage({ plain_text: 'Hi' }), { users });
    expect(backgroundOf(customer.initials)).toBe('#123456');
    expect(screen.getByText(customer.name)).toBeTruthy();
  });

  test("an agent's reply takes that agent's look, on the right", async () => {
    await drawWhatsappRow(whatsappMessage({ plain_text: 'Hi' }, 'outbound_message'), { users });
    expect(backgroundOf('AR')).toBe('#AA3300');
  });

  test('a sender who is no agent gets the default look', async () => {
    await drawWhatsappRow(whatsappMessage({ plain_text: 'Hi' }), { users: [] });
    expect(backgroundOf(customer.initials)).toBe('#CCCCCC');
  });

  test("an agent's picture is shown instead of the initials", async () => {
    const pictured = { ...agent(501, 'Pia Das'), avatar: 'https://cdn.example.com/pia.png' };
    await drawWhatsappRow(whatsappMessage({ plain_text: 'Hi' }), { users: [pictured] });
    // The picture carries the initials as its label, so the query that finds the initials avatar
    // finds the picture too.
    expect(screen.getByLabelText(customer.initials).props.source).toEqual({
      uri: 'https://cdn.example.com/pia.png',
    });
  });

  test.each(['inbound_message', 'outbound_message'] as const)(
    'a %s continuing a run has no avatar and no name, but its time',
    async (type) => {
      const block = whatsappMessage({ plain_text: 'again' }, type);
      await drawWhatsappRow(block, { sameUser: true });
      expect(screen.queryByLabelText(block.sender.initials)).toBeNull();
      expect(screen.queryByText(block.sender.name)).toBeNull();
      expect(screen.getByText(TIME)).toBeTruthy();
    },
  );
});

describe('the message action drawer', () => {
  test.each(['inbound_message', 'outbound_message'] as const)(
    'on a %s: a long press of the text hands over the text only, the icon also the block',
    async (type) => {
      // The two texts differ, so the expected 'Copy *me*' shows that the drawer gets plain_text
      // with its markers and not the HTML.
      const block = whatsappMessage(
        { plain_text: 'Copy *me*', latest_message_html_text: '<p>Copy me</p>' },
        type,
      );
      const { props } = await drawWhatsappRow(block);
      fireEvent(screen.getByTestId(`block-text-${block.id}`), 'longPress');
      expect(props.toggleBottomDrawer).toHaveBeenLastCalledWith(true, 'Copy *me*');
      // The length shows that no third argument was passed at all, not even undefined.
      expect(jest.mocked(props.toggleBottomDrawer).mock.lastCall).toHaveLength(2);
      fireEvent.press(screen.getByTestId(`block-menu-${block.id}`));
      expect(props.toggleBottomDrawer).toHaveBeenLastCalledWith(true, 'Copy *me*', block);
    },
  );
});

describe('the long-press area of the text', () => {
  const text = { plain_text: 'Hello', latest_message_html_text: 'Hello' };
  // A function, so the maps host is read from the configuration when a test runs and not while the
  // file loads.
  const link = () => `https://${deploymentConfig.mapsHost}/maps/?q=12.9716,77.5946`;
  const area = (block: { id: number }) => screen.getByTestId(`block-text-${block.id}`);
  // Tells by the corner radius whether the long-press area is the bubble itself or just the text
  // inside it.
  const isBubble = (block: { id: number }) =>
    StyleSheet.flatten(area(block).props.style)?.borderRadius !== undefined;

  // The inbound case expects its pill even though the list of reactions is empty; the outbound
  // case has one reaction.
  test.each<[BlockType, string, BlockAttributes]>([
    ['inbound_message', 'reaction-pill-', { meta_data: { reactions: [] } }],
    [
      'outbound_message',
      'reaction-pill-',
      {
        meta_data: {
          reactions: [
            {
              emoji: '👍',
              sender: { id: 7, source: 'customer', name: 'Meera Iyer', initials: 'MI' },
            },
          ],
        },
      },
    ],
  ] as const)(
    'a %s with nothing but its text: the whole bubble, pill and all',
    async (type, part, extra) => {
      const block = whatsappMessage({ ...text, ...extra }, type);
      const { props } = await drawWhatsappRow(block);
      expect(isBubble(block)).toBe(true);
      expect(within(area(block)).getByText('Hello')).toBeTruthy();
      expect(within(area(block)).getByTestId(`${part}${block.id}`)).toBeTruthy();
      fireEvent(area(block), 'longPress');
      expect(props.toggleBottomDrawer).toHaveBeenLastCalledWith(true, 'Hello');
    },
  );

  // Anything beside the text shrinks the long-press area to the text alone. The last column names
  // that other part: 'text:invoice.pdf' is looked up as the text "invoice.pdf", and
  // 'quoted-message-' gets the block's id added.
  test.each<[BlockType, string, BlockAttributes, string]>([
    ['inbound_message', 'an error', { error_msg: 'Not delivered' }, 'whatsapp-error-banner'],
    ['outbound_message', 'an error', { error_msg: 'Not delivered' }, 'whatsapp-error-banner'],
    ['inbound_message', 'a file', { attachments: [pdf] }, 'text:invoice.pdf'],
    ['outbound_message', 'a file', { attachments: [pdf] }, 'text:invoice.pdf'],
    [
      'inbound_message',
      'a quote',
      { quoted_conversation_block: { id: 5, sender: { name: 'Meera' } } },
      'quoted-message-',
    ],
    [
      'outbound_message',
      'quick replies',
      { meta_data: { button_type: 'quick_reply', buttons: ['Yes'] } },
      'quick-reply-buttons',
    ],
  ])('a %s with %s: the text only', async (type, _case, extra, part) => {
    const block = whatsappMessage({ ...text, ...extra }, type);
    const { props } = await drawWhatsappRow(block);
    // A part is named by its test id (ending in "-" when the block's id follows) or its text.
    const inside = (where: ReturnType<typeof within> | typeof screen) =>
      part.startsWith('text:')
        ? where.queryAllByText(part.slice(5))
        : where.queryAllByTestId(part.endsWith('-') ? `${part}${block.id}` : part);
    // The part must be on screen first; otherwise its absence from the text area would also hold
    // for a row that never drew it.
    expect(inside(screen).length).toBeGreaterThan(0);
    expect(isBubble(block)).toBe(false);
    expect(inside(within(area(block)))).toEqual([]);
    expect(within(area(block)).getByText('Hello')).toBeTruthy();
    fireEvent(area(block), 'longPress');
    expect(props.toggleBottomDrawer).toHaveBeenLastCalledWith(true, 'Hello');
  });

  test('a map takes no long press: the text alone has it', async () => {
    const block = whatsappMessage({ plain_text: link(), latest_message_html_text: link() });
    await drawWhatsappRow(block);
    expect(screen.getByTestId('location-card-map')).toBeTruthy();
    expect(isBubble(block)).toBe(false);
    expect(within(area(block)).queryByTestId('location-card-map')).toBeNull();
  });
});

describe('a row drawn again', () => {
  // The bubbles read the block's fields on every drawing.
  let reads: jest.SpyInstance;
  // spyOn still calls the real metaData, so rows draw as usual while the calls are counted. A
  // count that does not grow after a redraw means the bubble was not drawn again.
  beforeEach(() => {
    reads = jest.spyOn(fields, 'metaData');
  });
  afterEach(() => reads.mockRestore());

  const text = {
    plain_text: 'See https://e.com/a',
    latest_message_html_text: 'See https://e.com/a',
  };

  test('is not drawn again when only the thread around it changes', async () => {
    const { props, redraw } = await drawWhatsappRow(whatsappMessage(text));
    const calls = reads.mock.calls.length;
    // Guards the comparison below: had the spy caught nothing, 0 would equal 0 and the test would
    // pass without proving anything.
    expect(calls).toBeGreaterThan(0);
    // The block and the callbacks stay the same objects; only the messages array, isLast and
    // account differ.
    redraw({ ...props, messages: [...props.messages], isLast: false, account: undefined });
    expect(reads.mock.calls.length).toBe(calls);
  });

  test('a quoting row gets the new thread, so its tap scrolls within it', async () => {
    const quoted = whatsappMessage({ plain_text: 'first' });
    const block = whatsappMessage({
      ...text,
      quoted_conversation_block: { id: quoted.id, sender: { name: 'Meera Iyer' } },
    });
    const scrollToIndex = jest.fn();
    const flatlistRef = { current: { scrollToIndex } };
    const { props, redraw } = await drawWhatsappRow(block, { flatlistRef });
    // The quoted message is second in the new array, so the tap must scroll to index 1. A row that
    // had kept its old props would search the earlier messages instead.
    redraw({ ...props, messages: [block, quoted] });
    fireEvent.press(screen.getByTestId(`quoted-message-${block.id}`));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
  });

  test('is drawn again when its text changes', async () => {
    const { props, redraw } = await drawWhatsappRow(whatsappMessage(text));
    const edited = whatsappMessage({
      plain_text: 'Now',
      latest_message_html_text: 'Now https://e.com/b',
    });
    // Passes on the first toggleBottomDrawer, so a change of that callback cannot be what causes
    // the new drawing.
    redraw({ ...whatsappProps(edited), toggleBottomDrawer: props.toggleBottomDrawer });
    expect(screen.getByText('https://e.com/b')).toBeTruthy();
  });
});
