export {
  ContactCard,
  MultiContactCard,
  SingleContactCard,
  onMessageHandler,
  UNNAMED_CONTACT,
  type MultiContactCardProps,
  type SingleContactCardProps,
} from './ContactCard';
export { LocationCard } from './LocationCard';
export { showsLocation } from './locationPage';
export { ContextualReply, REPLY_CLOSED_TOAST, type ContextualReplyProps } from './ContextualReply';
export { isQuotable } from './replyAge';
