/**
 * Files stored by the attachment endpoint, in memory: each record as the
 * service answers it, the bytes of an uploaded file and the account that
 * owns it. A reset forgets them all.
 */
import { dataScoped } from './dataScoped';
import type { Attachment } from './types';

export interface AttachmentRecord extends Attachment {
  id: number;
  cid: string;
}

export interface StoredAttachment {
  record: AttachmentRecord;
  accountId: number;
  /** The uploaded bytes; absent for a file known only by its web address. */
  data?: Buffer;
}

export interface AttachmentStore {
  /** Stores a file under the next id; `record` is built once the id is known. */
  add(input: {
    accountId: number;
    data?: Buffer;
    record: (id: number) => AttachmentRecord;
  }): StoredAttachment;
  find(id: number): StoredAttachment | undefined;
}

/** Far from the sample's other ids, so an attachment id is never mistaken for one. */
export const FIRST_ATTACHMENT_ID = 880001;

function createAttachmentStore(): AttachmentStore {
  const stored = new Map<number, StoredAttachment>();
  let nextId = FIRST_ATTACHMENT_ID;
  return {
    add({ accountId, data, record }) {
      const id = nextId;
      nextId += 1;
      const entry: StoredAttachment = { record: record(id), accountId, data };
      stored.set(id, entry);
      return entry;
    },
    find: (id) => stored.get(id),
  };
}

export const attachmentStore = dataScoped(createAttachmentStore);
