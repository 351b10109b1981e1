/*
 * Draws e-mail blocks over an in-memory web frame, so no page is laid out and each height is one
 * the test reports itself. A test draws the block, reports a height or presses the dots, then
 * reads frame heights and page HTML back by test ID. Those IDs must match the ones RenderEmail
 * hands to its frames, since both the queries and the frame double use them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BlockAttributes } from '../../app/model';
import { memoryWebFrame } from '../../platform/webFrame/memory';
import { loadIconFont } from '../directMessages/channelBlockTesting';
import { threadBlock } from '../testing/threadFixtures';
import { bodyFrame, reportBodyHeight } from './emailTesting';
import { RenderEmail } from './RenderEmail';

beforeAll(loadIconFont);

const drawBody = (attributes: BlockAttributes) =>
  render(<RenderEmail block={threadBlock({ attributes })} />);

/**
 * A style may be one object, an array or an array inside an array; wrapping it and flattening two
 * levels covers all three. Later entries win, and an undefined style merges to nothing, so the
 * height reads undefined.
 */
const heightOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(2)).height;

/**
 * Returns null when the frame is absent, so a test can assert that; the toggle lookup below throws
 * instead.
 */
const quotedFrame = () => screen.queryByTestId('email-quoted-frame');
const toggle = () => screen.getByTestId('email-quoted-toggle');

test("a spinner shows until the body reports; the body's frame is then the page's height plus 50", () => {
  drawBody({ latest_message_html_text: '<p>Hi</p>' });
  expect(screen.getByTestId('email-body-loading')).toBeTruthy();
  // With no height reported, bodyHeight is 0 and the box is squeezed to nothing, which keeps the
  // dots below the body hidden too.
  expect(heightOf('email-body-box')).toBe(0);
  reportBodyHeight(300);
  expect(screen.queryByTestId('email-body-loading')).toBeNull();
  // The room is inside the frame; the box takes what it holds.
  expect(heightOf('email-body-frame')).toBe(350);
  expect(heightOf('email-body-box')).toBeUndefined();
});

test('an e-mail without HTML shows its plain text with its line breaks in the web view', () => {
  drawBody({ latest_message_plain_text: 'Hello\nThanks', plain_text: 'ignored' });
  expect(bodyFrame().html).toContain('<div id="webviewContent"><div>Hello<br />Thanks</div></div>');
  expect(screen.queryByText('ignored')).toBeNull();
});

test('an e-mail without a body shows its plain text as text: no web view, no spinner', () => {
  drawBody({ plain_text: 'Just text' });
  expect(screen.getByText('Just text')).toBeTruthy();
  // Without a body, emailBodyHtml gives undefined and RenderEmail returns its text branch, which
  // has no spinner even though bodyHeight stays 0.
  expect(screen.queryByTestId('email-body-frame')).toBeNull();
  expect(screen.queryByTestId('email-body-loading')).toBeNull();
});

test.each<[string, BlockAttributes]>([
  ['an empty quoted part', { latest_message_html_text: '<p>Hi</p>', quoted_html_text: '' }],
  ['no quoted part', { latest_message_html_text: '<p>Hi</p>' }],
])('%s shows no dots button', (_label, attributes) => {
  drawBody(attributes);
  expect(screen.queryByTestId('email-quoted-toggle')).toBeNull();
});

test('the dots button shows the quoted part, measured anew each time, and hides it again', () => {
  drawBody({
    latest_message_html_text: '<p>Hi</p>',
    quoted_html_text: '<blockquote>Earlier<script>x()</script></blockquote>',
  });
  reportBodyHeight(200);
  expect(quotedFrame()).toBeNull();
  expect(heightOf('email-body-frame')).toBe(250);

  fireEvent.press(toggle());
  expect(memoryWebFrame.frame('email-quoted-frame').html).toContain(
    '<div id="webviewContent"><blockquote>Earlier</blockquote></div>',
  );
  // The quoted frame has its own height state, which stays 0 until its own page reports; the
  // body's 250 (200 + 50) does not carry over.
  expect(heightOf('email-quoted-frame')).toBe(0);
  act(() => memoryWebFrame.reportHeight('email-quoted-frame', 120));
  // The quoted part is as tall as its whole page, below the body and the dots.
  expect(heightOf('email-quoted-frame')).toBe(120);
  expect(heightOf('email-body-frame')).toBe(250);
  expect(heightOf('email-body-box')).toBeUndefined();

  fireEvent.press(toggle());
  expect(quotedFrame()).toBeNull();
  expect(heightOf('email-body-frame')).toBe(250);

  // Each press also sets the quoted height back to 0, so the reopened frame does not start at the
  // old 120.
  fireEvent.press(toggle());
  expect(heightOf('email-quoted-frame')).toBe(0);
});

test('an e-mail without a body still offers its quoted part', () => {
  drawBody({ plain_text: 'Short', quoted_html_text: '<p>Earlier</p>' });
  fireEvent.press(toggle());
  expect(quotedFrame()).toBeTruthy();
});

// Each page swaps its content ids separately, so one attachment serves the same id in both.
test('inline pictures point at their stored files in both pages', () => {
  drawBody({
    latest_message_html_text: '<img src="cid:a1">',
    quoted_html_text: '<img src="cid:a1">',
    attachments: [{ cid: 'a1', file: 'https://f.example.com/a1.png', is_embedded: true }],
  });
  expect(bodyFrame().html).toContain('<img src="https://f.example.com/a1.png">');
  fireEvent.press(toggle());
  expect(memoryWebFrame.frame('email-quoted-frame').html).toContain(
    '<img src="https://f.example.com/a1.png">',
  );
});
