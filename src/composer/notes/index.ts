export { CommentInput } from './CommentInput';
export type { CommentInputProps, CommentPayload, NoteAuthor } from './types';
export { COMMENT_PATH, buildCommentPayload } from './commentRequest';
export {
  convertMentions,
  suggestAgents,
  keywordAt,
  insertMention,
  type MentionAgent,
} from './mentions';
export { NOTE_REFETCH_DELAY_MS } from './useCommentInput';
export { useRefetchLater } from './useRefetchLater';
