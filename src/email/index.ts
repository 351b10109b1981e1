import { EMAIL_PLATFORM } from './shared/platform';
import { AndroidComposeScreen } from './compose/AndroidComposeScreen';
import { IOSComposeScreen } from './compose/IOSComposeScreen';
import { AndroidReplyScreen } from './reply/AndroidReplyScreen';
import { IOSReplyScreen } from './reply/IOSReplyScreen';

export { AndroidComposeScreen, AndroidReplyScreen, IOSComposeScreen, IOSReplyScreen };

/** The reply screen of this platform, chosen once. */
export const ReplyRouteScreen = EMAIL_PLATFORM === 'android' ? AndroidReplyScreen : IOSReplyScreen;
/** The new e-mail screen of this platform, chosen once. */
export const ComposeRouteScreen =
  EMAIL_PLATFORM === 'android' ? AndroidComposeScreen : IOSComposeScreen;

export type {
  ComposeParams,
  EmailContact,
  EmailReplyType,
  EmailSignature,
  ReplyParams,
} from './types';
export { BLOCKQUOTE_BUTTON_HTML } from './reply/marker';
