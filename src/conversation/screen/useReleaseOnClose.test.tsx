import { render } from '@testing-library/react-native';
import type { Cache } from 'swr';

import { DataCacheForTests } from '../../testing/DataCacheForTests';
import { LoggedIn } from '../../testing/LoggedIn';
import { conversationOfKey, useReleaseOnClose } from './useReleaseOnClose';

test.each([
  ['/dashboardapi/conversation?id=7', '7'],
  ['/dashboardapi/panel3?conversation_id=7&page=2', '7'],
  ['$inf$/dashboardapi/panel3?conversation_id=7&page=1', '7'],
  ['/dashboardapi/integrations/shopify/info?conversation_id=7&integration_id=401', '7'],
  ['/dashboardapi/panel2?status=2&page=1', undefined],
  ['/dashboardapi/panel1/v2', undefined],
  ['/dashboardapi/notifications?id=7', undefined],
])('the entry %p belongs to conversation %p', (key, id) => {
  expect(conversationOfKey(key)).toBe(id);
});

function Shown({ id }: { id: string }) {
  useReleaseOnClose(id);
  return null;
}

function Screens({ cache, ids }: { cache: Cache; ids: string[] }) {
  return (
    <LoggedIn>
      <DataCacheForTests cache={cache}>
        {/* Keyed by the id and its count so far: a screen stays mounted as others close. */}
        {ids.map((id, n) => (
          <Shown key={`${id}-${ids.slice(0, n).filter((other) => other === id).length}`} id={id} />
        ))}
      </DataCacheForTests>
    </LoggedIn>
  );
}

const entry = { data: { held: true } };

const keysOf = (cache: Cache) => [...cache.keys()].sort();

test('a conversation’s entries stay while a screen shows it and go with the last one', () => {
  const cache = new Map() as unknown as Cache;
  for (const key of [
    '/dashboardapi/conversation?id=7',
    '$inf$/dashboardapi/panel3?conversation_id=7&page=1',
    '/dashboardapi/panel3?conversation_id=7&page=1',
    '/dashboardapi/conversation?id=8',
    '/dashboardapi/panel2?status=2&page=1',
  ]) {
    cache.set(key, entry);
  }
  const view = render(<Screens cache={cache} ids={['7', '7', '8']} />);

  // One of the two screens of 7 and the screen of 8 close: 8 is the last one
  // closed, so its entries stay with 7's.
  view.rerender(<Screens cache={cache} ids={['7']} />);
  expect(keysOf(cache)).toEqual([
    '$inf$/dashboardapi/panel3?conversation_id=7&page=1',
    '/dashboardapi/conversation?id=7',
    '/dashboardapi/conversation?id=8',
    '/dashboardapi/panel2?status=2&page=1',
    '/dashboardapi/panel3?conversation_id=7&page=1',
  ]);
  view.rerender(<Screens cache={cache} ids={[]} />);
  expect(keysOf(cache)).toHaveLength(5);
});

test('the last five conversations closed keep their entries; those closed before go, late answers too', () => {
  const cache = new Map() as unknown as Cache;
  const seed = (id: number) => {
    cache.set(`/dashboardapi/conversation?id=${id}`, entry);
    cache.set(`/dashboardapi/panel3?conversation_id=${id}&page=1`, entry);
  };
  const kept = () =>
    [...new Set([...cache.keys()].map(conversationOfKey).filter((id) => id !== undefined))]
      .map(Number)
      .sort((a, b) => a - b);
  cache.set('/dashboardapi/panel2?status=2&page=1', entry);
  for (let id = 1; id <= 8; id += 1) seed(id);
  const all = ['1', '2', '3', '4', '5', '6', '7', '8'];
  const view = render(<Screens cache={cache} ids={all} />);

  // Closed one after the other: 1 to 5 all stay, then each close drops the oldest.
  const closeUpTo = (last: number) =>
    view.rerender(<Screens cache={cache} ids={all.filter((id) => Number(id) > last)} />);
  for (let last = 1; last <= 5; last += 1) closeUpTo(last);
  expect(kept()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  closeUpTo(6);
  expect(kept()).toEqual([2, 3, 4, 5, 6, 7, 8]);

  // Opened again, 2 is shown, no longer one of the closed: as 7 closes, 3
  // to 7 are the five closed last.
  view.rerender(<Screens cache={cache} ids={['2', '7', '8']} />);
  view.rerender(<Screens cache={cache} ids={['2', '8']} />);
  expect(kept()).toEqual([2, 3, 4, 5, 6, 7, 8]);

  // An answer for 1 that arrives late writes it back; the next close sweeps it,
  // and closing 2 again makes it the newest closed, so 3 goes.
  seed(1);
  view.rerender(<Screens cache={cache} ids={['8']} />);
  expect(kept()).toEqual([2, 4, 5, 6, 7, 8]);
  expect(cache.get('/dashboardapi/panel2?status=2&page=1')).toBe(entry);
});
