import { useCallback, useRef, useState } from 'react';

import { logRequestFailure } from '../../app/api';
import type { Attachment, ConversationId, ReplyAttachment } from '../../app/model';
import { showErrorToast } from '../../app/utils';
import { UPLOAD_FAILED_TOAST } from './attachmentToasts';
import type { PickedItem, SetAttachments } from './types';
import { uploadChatItem } from './uploadChatItem';

export interface AttachmentUploads {
  /** True while any upload of any batch is still running. */
  uploading: boolean;
  /**
   * Starts one upload per item at once; resolves, when all of them have
   * settled, with the records this batch added. Never rejects.
   */
  uploadAttach(items: readonly PickedItem[]): Promise<ReplyAttachment[]>;
  /** Takes the entry at that position out of the attachment list. */
  removeAttachment(position: number): void;
}

/**
 * The composer's uploads. Each answer is appended to the list as it stands
 * when the answer arrives, so overlapping batches keep every record. The
 * spinner stays until the last running request has settled: the send button
 * is not held back by uploads, so a spinner that stopped early would let a
 * reply go out without a file that is still on its way.
 */
export function useAttachmentUploads(
  conversationId: ConversationId,
  setAttachments: SetAttachments,
): AttachmentUploads {
  const running = useRef(0);
  const [uploading, setUploading] = useState(false);

  const uploadOne = useCallback(
    async (item: PickedItem) => {
      try {
        const record = await uploadChatItem(item, conversationId);
        setAttachments((list) => [...list, record]);
        return record;
      } catch (error) {
        // A failed upload adds no row; the agent is told, so no file goes missing unseen.
        logRequestFailure(error);
        showErrorToast(UPLOAD_FAILED_TOAST);
        return undefined;
      } finally {
        running.current -= 1;
        if (running.current === 0) setUploading(false);
      }
    },
    [conversationId, setAttachments],
  );

  const uploadAttach = useCallback(
    async (items: readonly PickedItem[]) => {
      if (items.length === 0) return [];
      running.current += items.length;
      setUploading(true);
      const records = await Promise.all(items.map(uploadOne));
      return records.filter((record): record is Attachment => record !== undefined);
    },
    [uploadOne],
  );

  const removeAttachment = useCallback(
    (position: number) => setAttachments((list) => list.filter((_, index) => index !== position)),
    [setAttachments],
  );

  return { uploading, uploadAttach, removeAttachment };
}
