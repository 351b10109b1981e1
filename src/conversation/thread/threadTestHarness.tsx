// The providers a conversation screen sits in, for hook tests: a login, the
// real-time client (on the fake Pusher), the data cache, the account data
// and the conversation services.
import type { ReactNode } from 'react';
import type { Cache } from 'swr';

import type { UserHeaders } from '../../app/auth/userHeaders';
import { RealtimeProvider } from '../../app/realtime/RealtimeProvider';
import { Panel1Provider } from '../../inbox/account/Panel1Provider';
import { DataCacheForTests } from '../../testing/DataCacheForTests';
import { FakePusher } from '../../testing/fakePusher';
import { LoggedIn } from '../../testing/LoggedIn';
import { Panel3Provider } from '../services/Panel3Provider';

const login: UserHeaders = { accountId: '1', token: 'test-token' };

export function ConversationProviders({
  children,
  cache,
  realtime = true,
}: {
  children: ReactNode;
  cache?: Cache;
  realtime?: boolean;
}) {
  const inner = (
    <DataCacheForTests cache={cache}>
      <Panel1Provider>
        <Panel3Provider>{children}</Panel3Provider>
      </Panel1Provider>
    </DataCacheForTests>
  );
  return (
    <LoggedIn headers={login}>
      {realtime ? <RealtimeProvider headers={login}>{inner}</RealtimeProvider> : inner}
    </LoggedIn>
  );
}

/** The fake Pusher's channel of that name, while it is subscribed. */
export function liveChannel(name: string) {
  return FakePusher.latest()?.channel(name);
}
