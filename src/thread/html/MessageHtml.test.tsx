import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';

import { memoryLinks } from '../../platform/links/memory';
import { MessageHtml, ThreadHtmlProvider } from './MessageHtml';

beforeEach(() => memoryLinks.reset());

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe.each([
  ['on its own', (html: string) => <MessageHtml html={html} />],
  [
    'under the shared engine',
    (html: string) => (
      <ThreadHtmlProvider>
        <MessageHtml html={html} />
      </ThreadHtmlProvider>
    ),
  ],
])('a message body %s', (_label, draw) => {
  test('a pressed link opens through the link opener', async () => {
    render(draw('<div>Order <a href="https://shop.example.com/o/7">here</a></div>'));
    fireEvent.press(screen.getByText('here'));
    await waitFor(() => expect(memoryLinks.opened).toEqual(['https://shop.example.com/o/7']));
  });

  test.each([
    ['a mail link', 'mailto:help@example.com'],
    ['a phone link', 'tel:+919000000000'],
  ])('%s opens', async (_kind, href) => {
    render(draw(`<a href="${href}">contact</a>`));
    fireEvent.press(screen.getByText('contact'));
    await waitFor(() => expect(memoryLinks.opened).toEqual([href]));
  });

  test('a script link opens nothing', async () => {
    render(draw('<a href="javascript:alert(1)">tap me</a>'));
    fireEvent.press(screen.getByText('tap me'));
    await flush();
    expect(memoryLinks.opened).toEqual([]);
  });

  // The renderer's own defaults are lost under React 19 (defaultProps of
  // function components), which took bold and italics with them.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  test.each([
    ['<b>', '<b>word</b>', { fontWeight: 'bold' }],
    ['<strong>', '<strong>word</strong>', { fontWeight: 'bold' }],
    ['<i>', '<i>word</i>', { fontStyle: 'italic' }],
    ['<em>', '<em>word</em>', { fontStyle: 'italic' }],
    ['<u>', '<u>word</u>', { textDecorationLine: 'underline' }],
    [
      'a link',
      '<a href="https://example.com">word</a>',
      {
        color: PRIMARY_COLOR,
        textDecorationLine: 'underline',
      },
    ],
  ])('%s is drawn in its style', (_tag, html, expected) => {
    render(draw(`<div>plain ${html}</div>`));
    expect(styleOf('word')).toMatchObject(expected);
    expect(styleOf('word').fontSize).toBe(14);
  });

  test('plain text stays at normal weight and style', () => {
    render(draw('<div>plain</div>'));
    const style = styleOf('plain');
    expect(style.fontWeight ?? 'normal').toBe('normal');
    expect(style.fontStyle ?? 'normal').toBe('normal');
  });

  test('bold inside italics inside a link keeps all three', () => {
    render(draw('<a href="https://example.com"><em><strong>all</strong></em></a>'));
    expect(styleOf('all')).toMatchObject({
      fontWeight: 'bold',
      fontStyle: 'italic',
      color: PRIMARY_COLOR,
    });
  });

  test('paragraphs follow each other without the default one-line gap', () => {
    render(draw('<p>first</p><p>second</p>'));
    const paragraphs = screen.getAllByTestId('p').map((p) => StyleSheet.flatten(p.props.style));
    expect(paragraphs).toHaveLength(2);
    for (const style of paragraphs) expect(style).toMatchObject({ marginTop: 0, marginBottom: 0 });
  });

  test('entities are decoded', () => {
    render(draw('<div>Fish &amp; chips</div>'));
    expect(screen.getByText('Fish & chips')).toBeTruthy();
  });

  test('markup it is not allowed to carry is not drawn', () => {
    render(draw('<div>kept<script>gone()</script><style>p{}</style></div>'));
    expect(screen.getByText('kept')).toBeTruthy();
    expect(screen.queryByText(/gone/)).toBeNull();
  });
});

test('the same body is not sanitised again when it draws again', () => {
  const sanitiser =
    jest.requireActual<typeof import('./sanitizeMessageHtml')>('./sanitizeMessageHtml');
  const spy = jest.spyOn(sanitiser, 'sanitizeMessageHtml');
  const { rerender } = render(<MessageHtml html="<div>once</div>" />);
  expect(spy).toHaveBeenCalledTimes(1);
  rerender(<MessageHtml html="<div>once</div>" />);
  expect(spy).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});
