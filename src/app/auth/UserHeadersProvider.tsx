import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { sessionControl } from './sessionControl';
import type { UserHeaders } from './userHeaders';

interface UserHeadersContextValue {
  headers: UserHeaders | undefined;
  setHeaders: (value: UserHeaders | undefined) => void;
}

const UserHeadersContext = createContext<UserHeadersContextValue | undefined>(undefined);

/** `initialHeaders`: the stored login, when one was read before the app mounted. */
export function UserHeadersProvider({
  initialHeaders,
  children,
}: {
  initialHeaders?: UserHeaders;
  children: ReactNode;
}) {
  const [headers, setHeaders] = useState<UserHeaders | undefined>(initialHeaders);

  // Keep the module-level view in step during render so that code reacting to
  // a request (a forced logout) sees the state the screens see.
  sessionControl.attach(headers, setHeaders);
  useEffect(() => () => sessionControl.detach(setHeaders), []);

  const value = useMemo(() => ({ headers, setHeaders }), [headers]);
  return <UserHeadersContext.Provider value={value}>{children}</UserHeadersContext.Provider>;
}

export function useUserHeaders(): UserHeadersContextValue {
  const value = useContext(UserHeadersContext);
  if (!value) {
    throw new Error('useUserHeaders must be used inside <UserHeadersProvider/>');
  }
  return value;
}
