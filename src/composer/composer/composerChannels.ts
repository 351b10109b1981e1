import { editorActions, type RichEditorAction } from '../../platform/richEditor';
import { getPlainText } from '../reply';
import { WHATSAPP_CHANNEL_TYPES } from '../reply/sendPaths';

export type ChannelType = string | null | undefined;

/** Characters a counted channel allows; the send button needs at least one left. */
export const COUNTER_LIMIT = 1000;

/** Channels whose replies are limited in length; the others show no counter. */
export const COUNTED_CHANNELS: readonly string[] = Object.freeze([
  'facebook_messenger',
  'instagram_direct_messenger',
  'instagram',
  ...WHATSAPP_CHANNEL_TYPES,
]);

/** The formatting the chat apps can show: bold, italic and strike-through. */
export const CHAT_EDITOR_ACTIONS: readonly RichEditorAction[] = Object.freeze([
  editorActions.setBold,
  editorActions.setItalic,
  editorActions.setStrikethrough,
]);

/** Full formatting, for channels that show HTML. */
export const RICH_EDITOR_ACTIONS: readonly RichEditorAction[] = Object.freeze([
  editorActions.setBold,
  editorActions.setItalic,
  editorActions.setUnderline,
  editorActions.setStrikethrough,
  editorActions.insertBulletsList,
  editorActions.insertOrderedList,
  editorActions.insertLink,
]);

const includes = (list: readonly string[], type: ChannelType) =>
  typeof type === 'string' && list.includes(type);

export const isWhatsappChannel = (type: ChannelType) => includes(WHATSAPP_CHANNEL_TYPES, type);

export const isCountedChannel = (type: ChannelType) => includes(COUNTED_CHANNELS, type);

/** Comments on posts take no formatting at all. */
export const offersTextFormat = (type: ChannelType) =>
  type !== 'instagram' && type !== 'facebook_comment';

export function toolbarActions(type: ChannelType): readonly RichEditorAction[] {
  return isWhatsappChannel(type) || type === 'facebook_messenger'
    ? CHAT_EDITOR_ACTIONS
    : RICH_EDITOR_ACTIONS;
}

/**
 * Characters left on a counted channel (line breaks count); the limit
 * itself without content and on every other channel.
 */
export function charactersLeft(content: string | null | undefined, type: ChannelType): number {
  if (!isCountedChannel(type)) return COUNTER_LIMIT;
  const text = getPlainText(content);
  return text ? COUNTER_LIMIT - text.length : COUNTER_LIMIT;
}
