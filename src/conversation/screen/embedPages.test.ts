/*
 * Checks the HTML pages built for embedded Facebook and Instagram posts, above all what happens to
 * text that comes from outside. A Facebook page is made from the post's address alone; an
 * Instagram page is made from the service's markup after filtering, or from the address when
 * nothing usable is left. The choice between the networks and the address check behind both are
 * tested at the end.
 */
import { deploymentConfig } from '../../app/config/appConfig';
import { facebookPostPage, httpsAddress, instagramPostPage, postEmbedPage } from './embedPages';

const POST = 'https://www.facebook.com/acme/posts/9001';

/** The markup of the page's content box, the last thing in its body. */
function bodyOf(html: string | undefined): string {
  // Takes what follows the opening of the content box, then cuts at the last closing pair, since
  // the markup inside may hold closing tags of its own. A page that is undefined or lacks the box
  // gives an empty string, so a "not.toContain" check on it would pass without proving anything.
  const body = html?.split('<body><div id="wk-embed">')[1] ?? '';
  return body.slice(0, body.lastIndexOf('</div></body>'));
}

describe('the Facebook post', () => {
  test('is built from the post address, with the SDK script from the configuration', () => {
    const page = facebookPostPage(POST);
    expect(page?.origin).toBe('https://www.facebook.com/');
    expect(page?.host).toBe('facebook.com');
    const body = bodyOf(page?.html);
    expect(
      body.startsWith(
        '<div id="fb-root"></div><script async defer crossorigin="anonymous" nonce="pKdQeHtz" src="',
      ),
    ).toBe(true);
    // The script's address sits in an attribute, so each "&" of the configured value is expected
    // as "&amp;".
    expect(body).toContain(`src="${deploymentConfig.facebookSdkScript.replace(/&/g, '&amp;')}"`);
    expect(body).toContain(
      `<div class="fb-post" data-href="${POST}" data-width="200" data-show-text="true">`,
    );
  });

  test('an address cannot break out of its attribute', () => {
    // Two steps are visible in the result: parsing as a URL turns the quote into %22, the angle
    // brackets into %3C and %3E and the apostrophe into %27, and the HTML escape then turns "&"
    // into "&amp;". No character is left that could end the attribute.
    const body = bodyOf(
      facebookPostPage('https://x.test/p?a="><script>alert(1)</script>&b=\'')?.html,
    );
    expect(body).not.toContain('<script>alert');
    expect(body).toContain(
      'data-href="https://x.test/p?a=%22%3E%3Cscript%3Ealert(1)%3C/script%3E&amp;b=%27"',
    );
  });

  // Only https is accepted, so even the network's own host is refused over http. Values that are
  // not text, such as 42, give undefined instead of throwing.
  test.each([
    ['javascript:alert(1)'],
    ['http://www.facebook.com/acme/posts/1'],
    ['data:text/html,<b>x</b>'],
    [''],
    [undefined],
    [42],
  ])('is not shown for the address %p', (address) => {
    expect(facebookPostPage(address)).toBeUndefined();
  });

  test('the page holds no script of the app’s own: its frame brings the one that reports', () => {
    const html = facebookPostPage(POST)?.html ?? '';
    expect(html.endsWith('</div></body></html>')).toBe(true);
    expect(html).not.toContain('postMessage');
    // The single script is the SDK's tag, so a second one added to the page would fail here.
    expect(html.match(/<script/g)).toHaveLength(1);
  });
});

describe('the Instagram post', () => {
  const permalink = 'https://www.instagram.com/p/abc/';
  // Mixes what an embed needs with what must go: an event handler, a style, a link, a script, an
  // image with a handler and a frame.
  const serviceMarkup =
    `<blockquote class="instagram-media" data-instgrm-permalink="${permalink}" data-instgrm-version="14" onclick="steal()" style="x">` +
    '<div><a href="https://evil.test" target="_blank">View this post</a></div>' +
    '<p>Summer <b>drop</b></p><script>alert(1)</script><img src=x onerror=alert(2)><iframe src="https://evil.test"></iframe>' +
    '</blockquote>';

  // The link's tag is removed but its text stays, while the script goes together with its content.
  // The only script in the result is the configured one, added after the filtered markup.
  test("keeps only the embed's own elements of the service's markup", () => {
    const body = bodyOf(instagramPostPage(serviceMarkup, permalink)?.html);
    expect(body).toBe(
      `<blockquote class="instagram-media" data-instgrm-permalink="${permalink}" data-instgrm-version="14">` +
        '<div>View this post</div><p>Summer <b>drop</b></p></blockquote>' +
        ` <script async src="${deploymentConfig.instagramEmbedScript}"></script>`,
    );
  });

  // Only the attribute is lost; the quote and its text remain. The second argument is empty, so no
  // address can come from there.
  test('drops a post address that is not https', () => {
    const body = bodyOf(
      instagramPostPage(
        '<blockquote class="instagram-media" data-instgrm-permalink="javascript:alert(1)">x</blockquote>',
        '',
      )?.html,
    );
    expect(body).toContain('<blockquote class="instagram-media">x</blockquote>');
    expect(body).not.toContain('javascript');
  });

  // Markup that filtering empties counts as no markup. The extra "wk-fallback" class in the result
  // shows that the quote was built here and not taken from the service.
  test.each([
    ['no markup', undefined],
    [
      'markup that holds nothing of the embed',
      '<script>alert(1)</script><iframe src="https://x.test"></iframe>',
    ],
  ])('with %s it builds the embed from the post address', (_, markup) => {
    const body = bodyOf(instagramPostPage(markup, permalink)?.html);
    expect(body).toContain(
      `<blockquote class="instagram-media wk-fallback" data-instgrm-permalink="${permalink}" data-instgrm-version="14">`,
    );
    expect(body).not.toContain('alert');
  });

  // Both sources fail: the markup is empty and the address is plain http, so there is nothing to
  // build from.
  test('without markup or an https address there is no embed', () => {
    expect(instagramPostPage('', 'http://www.instagram.com/p/abc/')).toBeUndefined();
  });
});

// Every row has the same address, so the type alone picks the network. The Facebook row gets an
// Instagram address and still gives a page, as the host is not compared with the network.
test.each([
  ['facebook_comment', 'facebook'],
  ['instagram', 'instagram'],
  ['instagram_direct_messenger', undefined],
  ['email', undefined],
  [undefined, undefined],
])('a %p conversation shows the post of network %p', (type, network) => {
  expect(postEmbedPage(type, 'https://www.instagram.com/p/abc/', '')?.network).toBe(network);
});

// Accepted values come back trimmed and in the URL parser's form, with a space as %20. A scheme
// without a host and any scheme but https give undefined.
test.each([
  ['https://x.test/a b', 'https://x.test/a%20b'],
  ['  https://x.test/  ', 'https://x.test/'],
  ['https://', undefined],
  ['ftp://x.test', undefined],
])('httpsAddress(%p) is %p', (value, expected) => {
  expect(httpsAddress(value)).toBe(expected);
});
