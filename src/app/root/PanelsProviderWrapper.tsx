import type { ReactNode } from 'react';

import { useUserHeaders } from '../auth/UserHeadersProvider';
import { isLoggedIn } from '../auth/userHeaders';

/**
 * The account's data holders exist only while an agent is logged in; each one
 * can read those outside it. They join here as they are built.
 */
export function PanelsProviderWrapper({ children }: { children: ReactNode }) {
  const { headers } = useUserHeaders();
  if (!isLoggedIn(headers)) return <>{children}</>;
  return <>{children}</>;
}
