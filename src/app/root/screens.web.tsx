import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../alf';
import { Panel1Screen } from '../../inbox/Panel1Screen';
import { LoginScreen } from '../login/LoginScreen';
import type { WarmUpSource } from './idleWarmUp';
import type { ScreenGetters } from './screens';

// In the browser the screens off the start path come in a bundle of their
// own, fetched on first navigation, or earlier, once the app is idle after
// drawing its first screen (`prefetchScreens`). The two start screens are in
// the main bundle.

type LaterScreens = typeof import('./laterScreens');

// One bundle for all of them: screens that share code (the HTML engine, the
// renderers) would otherwise make a common bundle that loads at start.
let later: LaterScreens | undefined;
let loading: Promise<LaterScreens> | undefined;
const loadLater = () =>
  (loading ??= import('./laterScreens').then(
    (screens) => {
      later = screens;
      return screens;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next screen that needs it.
      loading = undefined;
      throw error;
    },
  ));

/**
 * A screen of the later bundle. Once the bundle is there the screen is drawn
 * at once; before that, it is drawn blank until the bundle arrives (React
 * then holds the reveal back a little, which is why the bundle is fetched
 * ahead). Whichever form a screen is first drawn in, it keeps: a new form
 * would build the screen anew.
 */
function laterScreen<Props extends object>(
  pick: (screens: LaterScreens) => ComponentType<Props>,
): () => ComponentType<Props> {
  const Fetched = lazy(() => loadLater().then((screens) => ({ default: pick(screens) })));
  function Arriving(props: Props) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Fetched {...props} />
      </Suspense>
    );
  }
  let chosen: ComponentType<Props> | undefined;
  return () => (chosen ??= later ? pick(later) : Arriving);
}

export const screens: ScreenGetters = {
  Login: () => LoginScreen,
  Panel1: () => Panel1Screen,
  Panel2: laterScreen((m) => m.Panel2Screen),
  Panel3: laterScreen((m) => m.Panel3Screen),
  Panel4: laterScreen((m) => m.Panel4Screen),
  Reply: laterScreen((m) => m.ReplyRouteScreen),
  Compose: laterScreen((m) => m.ComposeRouteScreen),
  WhatsappTemplate: laterScreen((m) => m.WhatsappTemplate),
  ComposeWhatsapp: laterScreen((m) => m.ComposeWhatsapp),
  Notification: laterScreen((m) => m.NotificationScreen),
  InAppBrowser: laterScreen((m) => m.InAppBrowser),
  ForgotPassword: laterScreen((m) => m.ForgotPasswordScreen),
  ResetPassword: laterScreen((m) => m.ResetPasswordScreen),
  Support: laterScreen((m) => m.Support),
};

/** Fetches the other screens' bundle once the browser is idle after the first screen. */
export function prefetchScreens(): void {
  const fetchLater = () => void loadLater().catch(() => {});
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchLater, { timeout: 2000 });
  else setTimeout(fetchLater, 1000);
}

/** The exports the list and conversation screens draw with, to read ahead of need. */
export function loadWarmUpSources(): Promise<readonly WarmUpSource[]> {
  return loadLater().then((screens) => screens.warmUpSources());
}

/** The thread drawn out of sight once, ahead of the first opening of a conversation. */
export function loadThreadRehearsal(): Promise<ComponentType> {
  return loadLater().then((screens) => screens.ThreadRehearsal);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
