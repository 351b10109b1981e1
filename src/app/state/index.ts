/**
 * App-wide state read everywhere: the account data and the open
 * conversation's services. The holders that fill them live with their
 * subsystems; this floor holds only the contexts and their accessors.
 */
export { Panel1Context, usePanel1Context, type Panel1ContextValue } from './accountData';
export {
  Panel3Context,
  usePanel3Context,
  type ChannelClaim,
  type FastReplyResult,
  type Panel3ContextValue,
} from './conversationServices';
