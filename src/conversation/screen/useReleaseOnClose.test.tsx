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
        {ids.map((id, n) => (
          <Shown key={`${id}-${n}`} id={id} />
        ))}
      </DataCacheForTests>
    </LoggedIn>
  );
}

const entry = { data: { held: true } };

test('a conversation’s entries stay while a screen shows it and go with the last one', () => {
  const cache = new Map() as unknown as Cache;
  const seed = (key: string) => cache.set(key, entry);
  for (const key of [
    '/dashboardapi/conversation?id=7',
    '$inf$/dashboardapi/panel3?conversation_id=7&page=1',
    '/dashboardapi/panel3?conversation_id=7&page=1',
    '/dashboardapi/conversation?id=8',
    '/dashboardapi/panel2?status=2&page=1',
  ]) {
    seed(key);
  }
  const view = render(<Screens cache={cache} ids={['7', '7', '8']} />);

  // One of the two screens of 7 and the screen of 8 close: 8's entries go.
  view.rerender(<Screens cache={cache} ids={['7']} />);
  expect([...cache.keys()].sort()).toEqual([
    '$inf$/dashboardapi/panel3?conversation_id=7&page=1',
    '/dashboardapi/conversation?id=7',
    '/dashboardapi/panel2?status=2&page=1',
    '/dashboardapi/panel3?conversation_id=7&page=1',
  ]);

  // An answer for 8 that arrives late writes it back; the next close sweeps it.
  seed('/dashboardapi/conversation?id=8');
  view.rerender(<Screens cache={cache} ids={[]} />);
  expect([...cache.keys()]).toEqual(['/dashboardapi/panel2?status=2&page=1']);
});
