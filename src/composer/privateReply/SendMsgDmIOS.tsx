import { SendMsgDm } from './SendMsgDm';
import type { SendMsgDmProps } from './types';

/** The form of every other platform: the comment's HTML is laid out to the window's width. */
export function SendMsgDmIOS(props: SendMsgDmProps) {
  return <SendMsgDm {...props} fitToWindow />;
}
