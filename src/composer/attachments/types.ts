import type { Dispatch, SetStateAction } from 'react';

import type { ReplyAttachment } from '../../app/model';

/** One file handed to the upload: where it is, its MIME type and, when the source gives one, its name. */
export interface PickedItem {
  uri: string;
  /** MIME type; the empty text when the device did not know it (such an upload fails). */
  type: string;
  fileName?: string;
}

/** The composer's setter of its attachment list. */
export type SetAttachments = Dispatch<SetStateAction<ReplyAttachment[]>>;

/** A tool of the overlay; it may finish later, and never rejects. */
export type SourceAction = () => Promise<void>;
