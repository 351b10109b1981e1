import { useCallback, useState } from 'react';

import type { Attachment } from '../../app/model';
import { filePicker } from '../../platform/filePicker';
import { uploadAttachments } from './ticketRequests';

export interface TicketAttachmentsState {
  attachments: Attachment[];
  uploading: boolean;
  /** Opens the photo and video library and uploads what comes back. */
  add: () => Promise<void>;
  remove: (index: number) => void;
  clear: () => void;
}

export function useTicketAttachments(): TicketAttachmentsState {
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  const [uploading, setUploading] = useState(false);

  const add = useCallback(async () => {
    let files;
    try {
      files = await filePicker.pick('media');
    } catch {
      // A chooser that fails to open leaves the list as it is.
      return;
    }
    if (files.length === 0) return;
    setUploading(true);
    // Each record joins the list as it stands when its answer arrives.
    await uploadAttachments(files, (attachment) =>
      setAttachments((current) => [...current, attachment]),
    );
    setUploading(false);
  }, []);

  const remove = useCallback(
    (index: number) => setAttachments((current) => current.filter((_, at) => at !== index)),
    [],
  );
  const clear = useCallback(() => setAttachments([]), []);

  return { attachments, uploading, add, remove, clear };
}
