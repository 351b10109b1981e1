export { Reactions, type ReactionsProps } from './Reactions';
export { EmoticonModal, type EmoticonModalProps } from './EmoticonModal';
export {
  useReactionApiCall,
  reactionPayload,
  REPLY_PATH,
  type ReactionPayload,
} from './reactionRequest';
