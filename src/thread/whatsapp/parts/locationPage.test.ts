/*
 * Checks the way from a message's text to its map page: recognising the link, taking the
 * coordinates out, building the embed address with the platform's key and wrapping it in HTML.
 * Most page tests compare the frame's address with the result of `mapsEmbedAddress`, so the format
 * of that address is pinned separately, by literal strings in the tests for digits and escaping.
 */
import { appConfig, deploymentConfig } from '../../../app/config/appConfig';
import { locationPageFor, mapPageHtml, mapsEmbedAddress, mapsKeyFor } from './locationPage';

const host = deploymentConfig.mapsHost;

/** The address in the page's one frame, as the browser reads the attribute. */
function frameAddress(html: string): string {
  const match = /<iframe src="([^"]*)"/.exec(html);
  if (match === null) throw new Error('no frame');
  // In these addresses the key is percent-encoded and the coordinates are plain digits, so the
  // ampersand between the two values is what the HTML escaping changed.
  return match[1].replace(/&amp;/g, '&');
}

test.each<[string, string]>([
  ['ios', appConfig.GOOGLE_MAP_API_KEY_IOS],
  ['android', appConfig.GOOGLE_MAP_API_KEY_ANDROID],
  ['web', appConfig.GOOGLE_MAP_API_KEY_ANDROID],
])('on %s the maps key is the configured one', (os, key) => {
  expect(mapsKeyFor(os)).toBe(key);
});

// Seven decimals are written and trailing zeros cut: 12 becomes `12.0000000` and then `12`. The
// last row would read `1e-7` if the number were simply turned into a string.
test.each<[number, number, string]>([
  [12.9716, 77.5946, 'q=12.9716,77.5946'],
  [-33.86, -151.2, 'q=-33.86,-151.2'],
  [12, 0, 'q=12,0'],
  [0.0000001, 5.5, 'q=0.0000001,5.5'],
])('the place of %p, %p is written in plain digits', (lat, lng, query) => {
  expect(mapsEmbedAddress(lat, lng, 'k').endsWith(`&${query}`)).toBe(true);
});

test('the key stays one query value, and the whole address is escaped in its attribute', () => {
  // This key tries to start a second `q` value and to close the attribute; percent-encoding keeps
  // it inside `key`.
  const address = mapsEmbedAddress(1.5, 2.5, 'a&q=evil"><script>');
  expect(address).toBe(
    'https://www.google.com/maps/embed/v1/place?key=a%26q%3Devil%22%3E%3Cscript%3E&q=1.5,2.5',
  );
  // The quotes are added after the address is built, so percent-encoding cannot hide them and the
  // attribute's HTML escaping is tested by itself.
  const html = mapPageHtml(`${address}&x="y"`);
  expect(html).toContain('&amp;q=1.5,2.5&amp;x=&quot;y&quot;"');
  expect(html).not.toContain('"y"');
  expect(html.match(/<iframe/g)).toHaveLength(1);
});

test('the page: device width at scale 1, no margin, one lazy full-size frame without border', () => {
  const html = locationPageFor(`https://${host}/maps/?q=12.9716,77.5946`, 'android');
  expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
  expect(html).toContain('body{margin:0}');
  expect(html).toMatch(
    /<iframe [^>]*width="100%" height="100%" style="border:0" loading="lazy" allowfullscreen referrerpolicy="no-referrer-when-downgrade"><\/iframe><\/body>/,
  );
  expect(frameAddress(html ?? '')).toBe(
    mapsEmbedAddress(12.9716, 77.5946, appConfig.GOOGLE_MAP_API_KEY_ANDROID),
  );
});

test('a route shows its start', () => {
  // The route runs from 1.5,2.5 to -3.5,4.5; the first pair is the one expected in the frame.
  const html = locationPageFor(`https://${host}/maps/dir/1.5,2.5/-3.5,4.5`, 'ios');
  expect(frameAddress(html ?? '')).toBe(
    mapsEmbedAddress(1.5, 2.5, appConfig.GOOGLE_MAP_API_KEY_IOS),
  );
});

// The last two rows are not strings and are turned down by type, before the link check sees them.
test.each<[string, unknown]>([
  ['a link followed by other words', `https://${host}/maps/?q=12.97,77.59 see you there`],
  ['a place-name link, which has no coordinates', `https://${host}/maps?q=Some+Place`],
  ['a place-id link', `https://${host}/maps/place/?q=placeid:ChIJ_ab-12`],
  ['ordinary text', 'Where is my order?'],
  ['no text', undefined],
  ['a number', 42],
])('%s has no map page', (_label, text) => {
  expect(locationPageFor(text, 'android')).toBeUndefined();
});
