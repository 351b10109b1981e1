import { SendMsgDm } from './SendMsgDm';
import type { SendMsgDmProps } from './types';

/** The Android form: the comment's HTML takes the width its renderer gives it. */
export function SendMsgDmAndroid(props: SendMsgDmProps) {
  return <SendMsgDm {...props} fitToWindow={false} />;
}
