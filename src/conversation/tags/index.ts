export { TagsPicker, type TagsPickerProps } from './TagsPicker';
export {
  CurrentConversationTags,
  type CurrentConversationTagsProps,
} from './CurrentConversationTags';
export { TagView, type TagViewProps } from './TagView';
export { TAG_EXISTS_TOAST, type AccountTag } from './tagRules';
