import type { ReplyAttachment } from '../../app/model';
import type { PickedItem } from '../attachments';

/** What the composer gives its voice-note recorder. */
export interface VoiceRecorderProps {
  /** Given false: the recorder closes and the editor row shows again. */
  setRecorder(open: boolean): void;
  /** The composer's upload step; resolves with the records it added. */
  uploadAttachment(items: readonly PickedItem[]): Promise<readonly ReplyAttachment[]>;
  /** Takes this record out of the composer's attachment list, if it is still there. */
  deleteAttachment(record: ReplyAttachment): void;
}
