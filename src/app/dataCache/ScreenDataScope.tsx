import { useContext, useEffect, useMemo, useState, type ReactElement } from 'react';
import { SWRConfig } from 'swr';

import { ResyncSignalsContext, ScreenScopeContext } from './contexts';
import { resyncMissedGaps } from './resyncMissedGaps';
import { createScreenScope } from './screenScope';

/** The part of a screen's navigation prop the scope reads. */
export interface FocusNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Wraps one screen of the stack: its data-cache hooks revalidate after a gap
 * only while it is the focused screen, and what it missed while below
 * another screen is fetched when it is shown again.
 */
export function ScreenDataScope({
  navigation,
  children,
}: {
  navigation: FocusNavigation;
  children: ReactElement;
}) {
  const signals = useContext(ResyncSignalsContext);
  const [focused, setFocused] = useState(() => navigation.isFocused());
  const [scope] = useState(() => createScreenScope(navigation.isFocused()));

  useEffect(() => {
    const show = (next: boolean) => () => {
      scope.setFocused(next);
      setFocused(next);
    };
    const removers = [
      navigation.addListener('focus', show(true)),
      navigation.addListener('blur', show(false)),
    ];
    // A focus change between the first draw and this effect.
    show(navigation.isFocused())();
    return () => removers.forEach((remove) => remove());
  }, [navigation, scope]);

  useEffect(() => {
    if (!signals) return;
    const removers = [signals.foreground(scope.gap), signals.reconnect(scope.gap)];
    return () => removers.forEach((remove) => remove());
  }, [signals, scope]);

  const config = useMemo(
    () => ({ revalidateOnFocus: focused, revalidateOnReconnect: focused, use: [resyncMissedGaps] }),
    [focused],
  );
  return (
    <ScreenScopeContext.Provider value={scope}>
      <SWRConfig value={config}>{children}</SWRConfig>
    </ScreenScopeContext.Provider>
  );
}

/** The navigator's `screenLayout`: every screen in its own data scope. */
export function screenDataLayout({
  navigation,
  children,
}: {
  navigation: FocusNavigation;
  children: ReactElement;
}): ReactElement {
  return <ScreenDataScope navigation={navigation}>{children}</ScreenDataScope>;
}
