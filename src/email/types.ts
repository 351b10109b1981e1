import type {
  Attachment,
  Envelope,
  EnvelopePair,
  ReplyAttachment,
  ReplyPayload,
  SupportChannel,
  ThreadBlock,
} from '../app/model';

export type { Envelope, EnvelopePair };

export type { ComposeParams, EmailReplyType, ReplyParams } from '../app/navigation';

/** What the reply screen reads of the block it answers (or of the saved draft shown as one). */
export type ReplyBlock = ThreadBlock | ReplyPayload;

/** One brand's e-mail signature as the service keeps it. */
export interface EmailSignature {
  brand?: { id?: number; name?: string } | null;
  signature_html_content?: string | null;
}

/** One address suggestion of the autocomplete. */
export interface EmailContact {
  name: string;
  email: string;
}

/** An e-mail sender channel as the sender list gives it. */
export type SenderChannel = Pick<SupportChannel, 'id' | 'name'> &
  Partial<Pick<SupportChannel, 'brand' | 'attributes' | 'type'>>;

/** The agent the sender placeholders and payload senders are filled from. */
export interface EmailAgent {
  id?: number;
  initials?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  role?: string;
}

/** A stored file as the e-mail screens hold it. */
export type EmailAttachment = ReplyAttachment | Attachment;
