/*
 * Hands login headers to the app's own provider from an effect and holds the children back until
 * they are set.
 */
import { useEffect, type ReactNode } from 'react';

import { UserHeadersProvider, useUserHeaders } from '../app/auth/UserHeadersProvider';
import type { UserHeaders } from '../app/auth/userHeaders';

function SetLogin({ headers, children }: { headers: UserHeaders; children: ReactNode }) {
  const { headers: current, setHeaders } = useUserHeaders();
  useEffect(() => setHeaders(headers), [headers, setHeaders]);
  // Effects run after a render, so the children first mount in a later one and find the headers
  // there.
  return current ? <>{children}</> : null;
}

const defaultLogin: UserHeaders = { accountId: '1', token: 'test-token' };

/** Renders children with an agent logged in, as the logged-in tree sees it. */
export function LoggedIn({
  children,
  headers = defaultLogin,
}: {
  children: ReactNode;
  headers?: UserHeaders;
}) {
  return (
    <UserHeadersProvider>
      <SetLogin headers={headers}>{children}</SetLogin>
    </UserHeadersProvider>
  );
}
