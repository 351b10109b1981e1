import type { Attachment } from '../app/attachments/types';
import type {
  Conversation,
  Envelope,
  EnvelopePair,
  ReplyAttachment,
  ReplyPayload,
} from '../conversation/record/types';
import type { ThreadBlock } from '../conversation/thread/types';
import type { SupportChannel } from '../inbox/account/types';

export type { Envelope, EnvelopePair };

/** How the reply screen starts: absent edits the conversation's saved draft. */
export type EmailReplyType = 'reply' | 'reply-all' | 'forward';

/** What the reply screen reads of the block it answers (or of the saved draft shown as one). */
export type ReplyBlock = ThreadBlock | ReplyPayload;

/** The params of route "Reply"; the screen changes none of them. */
export interface ReplyParams {
  /** The conversation as the opener held it. */
  panel2data?: Conversation;
  /** The e-mail answered or forwarded; with no `type`, the saved draft. */
  panel3data?: ReplyBlock;
  type?: EmailReplyType;
  /** The conversation's message blocks, newest first (the reply area only). */
  allMessages?: readonly ThreadBlock[];
  /** Start an AI draft once the signature step has run. */
  draftGeneration?: boolean;
}

/** The params of route "Compose"; every field is optional. */
export interface ComposeParams {
  /** A live-chat visitor's address: the e-mail goes out from the live chat. */
  toEmail?: string;
  /** The live-chat visitor's id, the last segment of the transcript link. */
  externalIdentifier?: string | number;
  /** The live-chat conversation that was open. */
  conversationId?: string | number;
  /** A store customer's address (the customer screen). */
  customerEmail?: string;
}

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
