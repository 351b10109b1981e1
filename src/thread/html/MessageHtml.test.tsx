import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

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
