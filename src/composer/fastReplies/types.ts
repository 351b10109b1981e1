import type { FastReplyTemplate, ReplyAttachment } from '../../app/model';

export type { FastReplyTemplate };

/** A fast reply made ready for one conversation by the service. */
export interface ResolvedFastReply {
  /** HTML, ready to be sent in this conversation. */
  resolved_content: string;
  /** Files that go with the reply; possibly empty. */
  attachments: ReplyAttachment[];
}

export interface FastReplyProps {
  /** The picker shows while true. */
  showFastReply: boolean;
  /** The host's switch; the picker calls it with false to close itself. */
  setShowFastReply(visible: boolean): void;
  /** The host's insertion step; it returns at once. */
  insertTemp(template: FastReplyTemplate): void;
}
