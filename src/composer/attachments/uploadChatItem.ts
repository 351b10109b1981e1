import { uploadConversationFile } from '../../app/attachments';
import type { Attachment, ConversationId } from '../../app/model';
import { getFileName } from '../../app/utils';
import type { PickedItem } from './types';

/** The name an item travels under: its own, or one made from its MIME type. */
export function uploadName(item: PickedItem): string {
  return item.fileName || getFileName(item.type);
}

/**
 * One item of the open conversation, posted as a plain request with the
 * stored login (no log-out on 401/403). Rejects on any failure, and before
 * any request when the item has no MIME type.
 */
export function uploadChatItem(
  item: PickedItem,
  conversationId: ConversationId,
): Promise<Attachment> {
  return uploadConversationFile(
    { uri: item.uri, name: uploadName(item), type: item.type },
    conversationId,
  );
}
