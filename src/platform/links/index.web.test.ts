/**
 * @jest-environment jsdom
 */
import { links } from './index.web';
import { webOpening } from './webRules';

// The page address and the window.open spy outlive a test, so both are put back; the refusal test
// below expects to start at the root page.
afterEach(() => {
  window.history.replaceState(null, '', '/');
  jest.restoreAllMocks();
});

describe('getInitialURL in the browser', () => {
  // Markers match anywhere in the address: "/inbox?tab=open" holds none and gives null, while
  // "/?cid=42" holds "cid=" and comes back whole, origin included.
  test.each([
    ['/', null],
    ['/inbox?tab=open', null],
    ['/?cid=42', 'http://localhost/?cid=42'],
    ['/dashboard?search=id:77', 'http://localhost/dashboard?search=id:77'],
    ['/login/resetpassword?token=abc', 'http://localhost/login/resetpassword?token=abc'],
    ['/login/forgotpassword', 'http://localhost/login/forgotpassword'],
    ['/settings/support', 'http://localhost/settings/support'],
  ])('page %s gives %s', async (path, expected) => {
    // replaceState changes the location without loading a page or firing popstate, so
    // getInitialURL reads the new address at once.
    window.history.replaceState(null, '', path);
    await expect(links.getInitialURL()).resolves.toBe(expected);
  });
});

describe('opening addresses in the browser', () => {
  test.each([
    ['https://shop.example.com/admin/orders/1', 'tab'],
    ['http://example.com', 'tab'],
    ['mailto:someone@example.com', 'location'],
    ['tel:+919000000000', 'location'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['market://details?id=com.wickerly.agent', null],
    ['not an address', null],
  ])('%s opens as %s', (url, expected) => {
    expect(webOpening(url)).toBe(expected);
  });

  test('a web page opens in a new tab without access to this page', async () => {
    // openURL does not look at what window.open returns, so null will do.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await links.openURL('https://wa.me/919000000000');
    expect(open).toHaveBeenCalledWith(
      'https://wa.me/919000000000',
      '_blank',
      'noopener,noreferrer',
    );
  });

  test('a script address is refused, not run', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(links.openURL('javascript:alert(1)')).rejects.toThrow('cannot open');
    expect(open).not.toHaveBeenCalled();
    expect(window.location.href).toBe('http://localhost/');
    await expect(links.canOpenURL('javascript:alert(1)')).resolves.toBe(false);
  });
});

test('a hash change that makes the page an app link reaches the listener', () => {
  const received: string[] = [];
  const remove = links.addURLListener(({ url }) => received.push(url));
  // The address now ends in "#settings", which contains no marker, so the first event delivers
  // nothing. Setting the hash also queues a hashchange of its own, which fires after this
  // synchronous test has removed its listener.
  window.location.hash = 'settings';
  window.dispatchEvent(new HashChangeEvent('hashchange'));
  window.history.replaceState(null, '', '/?cid=9');
  window.dispatchEvent(new HashChangeEvent('hashchange'));
  remove();
  // The address still carries "cid=9", so a listener left behind would add a second entry.
  window.dispatchEvent(new HashChangeEvent('hashchange'));
  expect(received).toEqual(['http://localhost/?cid=9']);
});
