/*
 * Mounts the provider under a logged-in account with a fake realtime client and follows its
 * channel from subscription to release. A second test checks that the hook refuses to work without
 * the provider.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useUserHeaders } from '../../app/auth/UserHeadersProvider';
import { RealtimeProvider } from '../../app/realtime/RealtimeProvider';
import { FakePusher } from '../../testing/fakePusher';
import { LoggedIn } from '../../testing/LoggedIn';
import { Panel2Provider, usePanel2Context } from './Panel2Provider';

beforeEach(() => FakePusher.reset());

/**
 * RealtimeProvider needs the login headers as a prop, so nothing below it is mounted until they
 * exist.
 */
function Live({ children }: { children: ReactNode }) {
  const { headers } = useUserHeaders();
  return headers ? <RealtimeProvider headers={headers}>{children}</RealtimeProvider> : null;
}

function ChannelName() {
  return <Text testID="channel">{usePanel2Context().panel2Channel?.name ?? 'none'}</Text>;
}

test('holds the account list channel from mount to unmount', async () => {
  const view = render(
    <LoggedIn headers={{ accountId: '42', token: 't' }}>
      <Live>
        <Panel2Provider>
          <ChannelName />
        </Panel2Provider>
      </Live>
    </LoggedIn>,
  );
  expect(await screen.findByText('private-account-42-panel2')).toBeTruthy();
  // The client is kept in a variable so that its channels can still be inspected after the
  // unmount. Comparing the whole key list also rules out a second subscription.
  const pusher = FakePusher.latest();
  expect([...(pusher?.channels.keys() ?? [])]).toEqual(['private-account-42-panel2']);
  view.unmount();
  expect(pusher?.channels.size).toBe(0);
});

test('used outside its holder it fails naming both', () => {
  // React logs an error thrown while rendering, so the console is silenced for this expected one.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => usePanel2Context())).toThrow(
    'usePanel2Context must be used inside <Panel2Provider/>',
  );
});
