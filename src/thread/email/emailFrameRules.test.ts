/*
 * Checks that the e-mail view loads only its own blank pages and hands other addresses to the link
 * opener, whose double records what it opened.
 */
import { memoryLinks } from '../../platform/links/memory';
import { emailFrameLoad } from './emailFrameRules';

beforeEach(() => memoryLinks.reset());
/**
 * emailFrameLoad does not wait for the opener, so pending promises must settle before the record
 * is read; otherwise an empty list would prove nothing.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test.each(['about:blank', 'about:srcdoc'])('the view loads its own page (%s)', async (url) => {
  expect(emailFrameLoad(url)).toBe(true);
  await flush();
  expect(memoryLinks.opened).toEqual([]);
});

test.each([
  'https://shop.example.com/track?o=1',
  'http://shop.example.com/',
  'mailto:help@acme.example.com',
  'tel:+919800000000',
])('a tapped %s stays out of the view and opens with the device', async (url) => {
  expect(emailFrameLoad(url)).toBe(false);
  await flush();
  expect(memoryLinks.opened).toEqual([url]);
});

test.each([
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/app/secret',
  'intent://scan/#Intent;scheme=zxing;end',
  'about:config',
])('%s is refused and opened nowhere', async (url) => {
  expect(emailFrameLoad(url)).toBe(false);
  await flush();
  expect(memoryLinks.opened).toEqual([]);
});
