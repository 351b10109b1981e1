import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Panel3Screen, ThreadRehearsal } from '../../conversation/screen';
import { Panel4Screen } from '../../customer/screen';
import { ComposeRouteScreen, ReplyRouteScreen } from '../../email';
import { Panel2Screen } from '../../inbox/list';
import { NotificationScreen } from '../../inbox/notifications';
import { Panel1Screen } from '../../inbox/Panel1Screen';
import { ComposeWhatsapp, WhatsappTemplate } from '../../whatsapp_templates';
import { InAppBrowser } from '../browser/InAppBrowser';
import { LoginScreen } from '../login/LoginScreen';
import type { RootStackParamList } from '../navigation/routes';
import { ForgotPasswordScreen } from '../password/ForgotPasswordScreen';
import { ResetPasswordScreen } from '../password/ResetPasswordScreen';
import { Support } from '../support/Support';
import type { WarmUpSource } from './idleWarmUp';
import { warmUpSources } from './warmUpSources';

// Each route's screen behind a getter: with the bundler's inline requires a
// screen's code runs when the screen is first shown, not when the app starts.
// (The browser build has its own form, screens.web.tsx; both are .tsx so that
// the bundler takes the browser form first.)
/** The routes the stack registers. */
export type ScreenRoute =
  | 'Login'
  | 'Panel1'
  | 'Panel2'
  | 'Panel3'
  | 'Panel4'
  | 'Reply'
  | 'Compose'
  | 'WhatsappTemplate'
  | 'ComposeWhatsapp'
  | 'Notification'
  | 'InAppBrowser'
  | 'ForgotPassword'
  | 'ResetPassword'
  | 'Support';

export type ScreenGetters = {
  [Name in ScreenRoute]: () => ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;
};

export const screens: ScreenGetters = {
  Login: () => LoginScreen,
  Panel1: () => Panel1Screen,
  Panel2: () => Panel2Screen,
  Panel3: () => Panel3Screen,
  Panel4: () => Panel4Screen,
  Reply: () => ReplyRouteScreen,
  Compose: () => ComposeRouteScreen,
  WhatsappTemplate: () => WhatsappTemplate,
  ComposeWhatsapp: () => ComposeWhatsapp,
  Notification: () => NotificationScreen,
  InAppBrowser: () => InAppBrowser,
  ForgotPassword: () => ForgotPasswordScreen,
  ResetPassword: () => ResetPasswordScreen,
  Support: () => Support,
};

/** Loads, ahead of need, the screens an agent is likely to open next; nothing to do here. */
export function prefetchScreens(): void {}

/** The exports the list and conversation screens draw with, to read ahead of need. */
export function loadWarmUpSources(): Promise<readonly WarmUpSource[]> {
  return Promise.resolve(warmUpSources());
}

/** The thread drawn out of sight once, ahead of the first opening of a conversation. */
export function loadThreadRehearsal(): Promise<ComponentType> {
  return Promise.resolve(ThreadRehearsal);
}
