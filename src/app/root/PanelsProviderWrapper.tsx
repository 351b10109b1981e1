import type { ReactNode } from 'react';

import { Panel1Provider } from '../../inbox/account/Panel1Provider';
import { Panel2Provider } from '../../inbox/list/Panel2Provider';
import { Panel3Provider } from '../../conversation/services/Panel3Provider';
import { useUserHeaders } from '../auth/UserHeadersProvider';
import { isLoggedIn } from '../auth/userHeaders';
import { GlobalSettingsProvider } from '../settings/GlobalSettingsProvider';

/**
 * The account's data holders exist only while an agent is logged in; each one
 * can read those outside it.
 */
export function PanelsProviderWrapper({ children }: { children: ReactNode }) {
  const { headers } = useUserHeaders();
  if (!isLoggedIn(headers)) return <>{children}</>;
  return (
    <GlobalSettingsProvider>
      <Panel1Provider>
        <Panel2Provider>
          <Panel3Provider>{children}</Panel3Provider>
        </Panel2Provider>
      </Panel1Provider>
    </GlobalSettingsProvider>
  );
}
