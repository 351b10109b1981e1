/*
 * Draws message bodies with the testing library and checks which links reach the in-memory opener,
 * what style the text ends up with and how often the sanitiser runs. The first group runs twice
 * through its `draw` function, bare and inside ThreadHtmlProvider, because MessageHtml picks a
 * different engine component when the shared context is true. The last group flattens the rendered
 * trees and compares the plain-text path with RenderHTML given the same sanitised body. The
 * opener's memory is shared by the tests, so it is emptied before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';

import RenderHTML from 'react-native-render-html';

import { memoryLinks } from '../../platform/links/memory';
import { BASE_STYLE, BODY_TEXT_STYLE, TAGS_STYLES } from './htmlConfig';
import { MessageHtml, ThreadHtmlProvider } from './MessageHtml';
import { sanitizeMessageHtml } from './sanitizeMessageHtml';

beforeEach(() => memoryLinks.reset());

/**
 * Resolves in a later turn of the event loop, after promise callbacks that are already queued, so
 * a link that did open would have been recorded by then.
 */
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
    // The press handler starts openLink without waiting for it, so the address may be recorded
    // only after the press has returned.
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
    // Waiting for an empty list would succeed at once, before a late opening could show up, so
    // this lets pending work run first.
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
    // The inline tag beside plain text keeps the body off the plain-text path, so the styles
    // measured here are the engine's.
    render(draw(`<div>plain ${html}</div>`));
    expect(styleOf('word')).toMatchObject(expected);
    // The size comes from the base style, which shows that a tag's style is added to it and does
    // not replace it.
    expect(styleOf('word').fontSize).toBe(14);
  });

  test('plain text stays at normal weight and style', () => {
    render(draw('<div>plain</div>'));
    const style = styleOf('plain');
    // On the plain-text path BODY_TEXT_STYLE sets neither weight nor font style, so undefined has
    // to count as normal.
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
    // The query throws when it finds nothing but would accept a single paragraph; the count makes
    // sure both are checked.
    expect(paragraphs).toHaveLength(2);
    // The zeros come from the `p` entry of TAGS_STYLES, which must win over the user-agent margins
    // that ENGINE_CONFIG switches on.
    for (const style of paragraphs) expect(style).toMatchObject({ marginTop: 0, marginBottom: 0 });
  });

  test('entities are decoded', () => {
    render(draw('<div>Fish &amp; chips</div>'));
    expect(screen.getByText('Fish & chips')).toBeTruthy();
  });

  test('markup it is not allowed to carry is not drawn', () => {
    render(draw('<div>kept<script>gone()</script><style>p{}</style></div>'));
    // A string has to match the whole text, so this also fails if the script or style content is
    // joined to "kept".
    expect(screen.getByText('kept')).toBeTruthy();
    expect(screen.queryByText(/gone/)).toBeNull();
  });
});

test('the same body is not sanitised again when it draws again', () => {
  const sanitiser =
    jest.requireActual<typeof import('./sanitizeMessageHtml')>('./sanitizeMessageHtml');
  // The spy still calls through to the real function; it only counts the calls MessageHtml makes.
  const spy = jest.spyOn(sanitiser, 'sanitizeMessageHtml');
  const { rerender } = render(<MessageHtml html="<div>once</div>" />);
  expect(spy).toHaveBeenCalledTimes(1);
  // An equal string lets `memo` skip this render, and `useMemo` is keyed on the same string. The
  // sanitiser's own cache cannot make this pass, since a cached answer would still count as a
  // call.
  rerender(<MessageHtml html="<div>once</div>" />);
  expect(spy).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});

/** What the test renderer's `toJSON` gives, as far as these tests read it. */
interface HostNode {
  children: (HostNode | string)[] | null;
}
type Rendered = HostNode | HostNode[] | null;
interface Shown {
  text: string;
  elements: number;
}

const joined = (a: Shown, b: Shown): Shown => ({
  text: a.text + b.text,
  elements: a.elements + b.elements,
});

/** The text a rendered tree shows, and how many host elements draw it. */
function shown(tree: Rendered): Shown {
  if (tree === null) return { text: '', elements: 0 };
  // Several roots come as an array; an empty one falls back to the start value, no text and no
  // elements.
  if (Array.isArray(tree)) return tree.map(shown).reduce(joined, { text: '', elements: 0 });
  // The start value of 1 counts the node itself, while strings add only text. A view around one
  // text element holding "a" gives 1 + 1 = 2 elements and the text "a".
  return (tree.children ?? [])
    .map((child) => (typeof child === 'string' ? { text: child, elements: 0 } : shown(child)))
    .reduce(joined, { text: '', elements: 1 });
}

describe('a body that is one run of text in block wrappers', () => {
  test.each([
    '<div><div><p>Thanks, I can see the tracking now.</p></div></div>',
    '<p>  Fish &amp; chips &lt;3 &quot;now&quot; &#39;ok&#39;  </p>',
    '<div>&nbsp;spaced\n  out&nbsp;</div>',
  ])('%p draws the text the engine draws, in one text element', (html) => {
    const engine = shown(
      render(
        <RenderHTML
          source={{ html: sanitizeMessageHtml(html) }}
          contentWidth={390}
          baseStyle={BASE_STYLE}
          tagsStyles={TAGS_STYLES}
        />,
      ).toJSON() as Rendered,
    );
    const plain = shown(render(<MessageHtml html={html} />).toJSON() as Rendered);
    // The expected text is taken from the engine and not written out, so its handling of white
    // space and entities is the measure.
    expect(plain.text).toBe(engine.text);
    // A single host element shows that the plain-text path was taken; the engine has to need more,
    // or the comparison would prove nothing.
    expect(plain.elements).toBe(1);
    expect(engine.elements).toBeGreaterThan(1);
  });

  test('its text has the look of the engine base style', () => {
    render(<MessageHtml html="<p>Plain</p>" />);
    expect(screen.getByText('Plain')).toHaveStyle(BODY_TEXT_STYLE);
  });
});
