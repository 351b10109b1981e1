import type { ReactNode } from 'react';

import { Panel3Provider } from '../../conversation/services';
import { Panel1Provider } from '../../inbox/account';
import { Panel2Provider } from '../../inbox/list';
import { isLoggedIn } from '../auth/userHeaders';
import { useUserHeaders } from '../auth/UserHeadersProvider';
import { GlobalSettingsProvider } from '../settings/GlobalSettingsProvider';
import { ScreenWarmUp } from './ScreenWarmUp';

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
          <Panel3Provider>
            <ScreenWarmUp />
            {children}
          </Panel3Provider>
        </Panel2Provider>
      </Panel1Provider>
    </GlobalSettingsProvider>
  );
}
