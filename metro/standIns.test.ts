// The stand-ins the bundler puts in place of libraries the HTML engine pulls
// in answer as those libraries do, for the calls the engine makes.
// The serializer's copy of entities (2.x) is the top-level one.
import { encodeXML as realEncodeXML } from 'entities';
import { mapObjIndexed } from 'ramda';
import realURI from 'urijs';

import { encodeXML } from './entities';
import { mapObjIndexed as mapObjIndexedStandIn } from './ramda';
import uriStandIn from './urijs.web';

test.each(['plain', `<a href="x">Tom & "Jerry's"</a>`, 'café ☕ 𝄞 done', ''])(
  'encodeXML(%p) is what entities gives',
  (text) => {
    expect(encodeXML(text)).toBe(realEncodeXML(text));
  },
);

test.each([
  ['picture.png', 'https://shop.example.com/items/7'],
  ['/media/a b.jpg', 'https://shop.example.com/items/7'],
  ['//cdn.example.com/x.png', 'https://shop.example.com/'],
  ['../up.png?size=2#top', 'https://shop.example.com/a/b/c'],
  ['https://other.example.com/y.png', 'https://shop.example.com/'],
])('%p against %p resolves to the address urijs gives', (address, base) => {
  // As the browser reads it: URL writes a space as %20 where urijs keeps it.
  const asRead = (href: string) => new URL(href).href;
  expect(asRead(uriStandIn(address).absoluteTo(uriStandIn(base)).href())).toBe(
    asRead(realURI(address).absoluteTo(realURI(base)).href()),
  );
});

test('an address alone is kept as written', () => {
  expect(uriStandIn('https://shop.example.com/o/7').href()).toBe(
    realURI('https://shop.example.com/o/7').href(),
  );
});

test('mapObjIndexed is ramda’s', () => {
  const tag = (value: number, key: string) => `${key}${value * 2}`;
  const record = { a: 1, b: 2 };
  expect(mapObjIndexedStandIn(tag, record)).toEqual(mapObjIndexed(tag, record));
});
