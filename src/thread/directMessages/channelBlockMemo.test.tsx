/*
 * Checks that a row's text is parsed again only when it has to be, by counting the calls of the
 * link conversion before and after a rerender. The same three cases run for direct message and
 * comment renderers. What is counted is parsing, not rendering, so either the component's memo or
 * a memoised value inside it can keep the count still.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FbCommentBlock } from '../comments/FbCommentBlock';
import { InstagramBlock } from '../comments/InstagramBlock';
import * as links from '../html/convertLinksToAnchor';
import type { ChatBlockProps } from '../types';
import { chatProps, loadIconFont, message } from './channelBlockTesting';
import { FbMessengerBlock } from './FbMessengerBlock';
import { InstaDmBlock } from './InstaDmBlock';
import { LiveChatBlock } from './LiveChatBlock';

beforeAll(loadIconFont);

const members: [string, ComponentType<ChatBlockProps>][] = [
  ['FbMessengerBlock', FbMessengerBlock],
  ['InstaDmBlock', InstaDmBlock],
  ['LiveChatBlock', LiveChatBlock],
  ['FbCommentBlock', FbCommentBlock],
  ['InstagramBlock', InstagramBlock],
];

describe.each(members)('a row of %s', (_name, Member) => {
  let linking: jest.SpyInstance;
  // The spy still runs the real conversion. It is set anew and restored around each test, so
  // counts do not carry over.
  beforeEach(() => {
    linking = jest.spyOn(links, 'convertLinksToAnchor');
  });
  afterEach(() => linking.mockRestore());

  const props = () =>
    chatProps(message({ plain_text: 'See https://e.com/a', latest_message_html_text: '<p>x</p>' }));

  test('is not worked out again when only the thread around it changes', () => {
    const first = props();
    const { rerender } = render(<Member {...first} />);
    const calls = linking.mock.calls.length;
    // Without this check the comparison below would also hold for a renderer that never converts
    // anything, as 0 equals 0.
    expect(calls).toBeGreaterThan(0);
    rerender(<Member {...first} messages={[...first.messages]} isLast={false} users={[]} />);
    expect(linking.mock.calls.length).toBe(calls);
  });

  test('is not parsed again when a refetch brings the same block anew', () => {
    const first = props();
    const { rerender } = render(<Member {...first} />);
    const calls = linking.mock.calls.length;
    // The clone has equal content but shares no object with the first block, so a memo keyed on
    // the identity of the block or its attributes would parse again.
    const again = structuredClone(first.block);
    rerender(<Member {...first} block={again} />);
    expect(linking.mock.calls.length).toBe(calls);
  });

  test('is worked out again when its text changes', () => {
    const first = props();
    const { rerender } = render(<Member {...first} />);
    const calls = linking.mock.calls.length;
    const edited = message({ plain_text: 'Now https://e.com/b' });
    // Keeps the first drawer callback, so that a fresh mock function is not what sets off the new
    // render.
    rerender(<Member {...chatProps(edited)} toggleBottomDrawer={first.toggleBottomDrawer} />);
    expect(linking.mock.calls.length).toBeGreaterThan(calls);
  });
});
