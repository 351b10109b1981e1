/*
 * Shares the banner's visibility flag and the latest notification through a React context. The two
 * are independent: storing a notification does not show it, and hiding the banner does not drop
 * it, so a caller that wants a banner sets both.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { BeamsNotification } from '../../platform/beams';

interface NotificationContextValue {
  showiOSInappNotify: boolean;
  setShowiOSInappNotify: (value: boolean) => void;
  /** The last notification the push service delivered while the app was open. */
  newNotification: BeamsNotification | undefined;
  setNewNotification: (value: BeamsNotification | undefined) => void;
}

/**
 * The undefined default lets `useNotification` detect a missing provider.
 */
const NotificationContext = createContext<NotificationContextValue | undefined>(undefined);

/** Holds the in-app banner's state above the login switch, so it survives it. */
export function UseNotificationProvider({ children }: { children: ReactNode }) {
  const [showiOSInappNotify, setShowiOSInappNotify] = useState(false);
  const [newNotification, setNewNotification] = useState<BeamsNotification | undefined>(undefined);
  // State setters keep their identity, so only the two values need to be dependencies.
  const value = useMemo(
    () => ({ showiOSInappNotify, setShowiOSInappNotify, newNotification, setNewNotification }),
    [showiOSInappNotify, newNotification],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotification(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) {
    throw new Error('useNotification must be used inside <UseNotificationProvider/>');
  }
  return value;
}
