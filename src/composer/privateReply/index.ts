/*
 * Gathers the private-reply overlay behind one entry: it picks the component by platform when the
 * module is first loaded and passes on the payload helpers and types.
 */
import { Platform } from 'react-native';

import { SendMsgDmAndroid } from './SendMsgDmAndroid';
import { SendMsgDmIOS } from './SendMsgDmIOS';

export { SendMsgDmAndroid, SendMsgDmIOS };
/** The overlay's form for this platform, chosen once. */
export const PrivateReplyOverlay = Platform.OS === 'android' ? SendMsgDmAndroid : SendMsgDmIOS;
export type { SendMsgDmProps, PrivateReplyNavigation } from './types';
export {
  PRIVATE_REPLY_PATH,
  buildPrivateReplyPayload,
  privateReplyHtml,
  privateReplyPlainText,
} from './privateReplyPayload';
