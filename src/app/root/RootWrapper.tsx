import type { ReactNode } from 'react';

import { useUserHeaders } from '../auth/UserHeadersProvider';
import { isLoggedIn } from '../auth/userHeaders';
import { RealtimeProvider } from '../realtime/RealtimeProvider';
import { DataCacheConfig } from './DataCacheConfig';

/** Logged out: the data cache alone. Logged in: the real-time client around it. */
export function RootWrapper({ children }: { children: ReactNode }) {
  const { headers } = useUserHeaders();
  if (headers && isLoggedIn(headers)) {
    return (
      <RealtimeProvider headers={headers}>
        <DataCacheConfig>{children}</DataCacheConfig>
      </RealtimeProvider>
    );
  }
  return <DataCacheConfig>{children}</DataCacheConfig>;
}
