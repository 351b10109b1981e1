import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** A notification as the push service hands it to the app while it is open. */
export interface InAppNotificationData {
  title?: string;
  body?: string;
  userInfo?: { data?: { link?: string; notification_type?: string | number } };
  [key: string]: unknown;
}

interface NotificationContextValue {
  showiOSInappNotify: boolean;
  setShowiOSInappNotify: (value: boolean) => void;
  newNotification: InAppNotificationData | undefined;
  setNewNotification: (value: InAppNotificationData | undefined) => void;
}

const NotificationContext = createContext<NotificationContextValue | undefined>(undefined);

/** Holds the in-app banner's state above the login switch, so it survives it. */
export function UseNotificationProvider({ children }: { children: ReactNode }) {
  const [showiOSInappNotify, setShowiOSInappNotify] = useState(false);
  const [newNotification, setNewNotification] = useState<InAppNotificationData | undefined>(
    undefined,
  );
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
