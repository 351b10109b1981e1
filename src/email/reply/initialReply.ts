import type { ReplyAttachment } from '../../app/model';
import type { EnvelopePair, ReplyParams } from '../types';
import { BLOCKQUOTE_BUTTON_HTML } from './marker';
import { prefillReply } from './prefill';
import { restoredReply, savedDraftOf } from './restoredDraft';

/** The reply screen's held values when it opens. */
export interface InitialReply {
  to: EnvelopePair[];
  cc: EnvelopePair[];
  bcc: EnvelopePair[];
  subject: string;
  body: string;
  quoted: string;
  attachments: ReplyAttachment[];
  /** What the editor starts with. */
  editorContent: string;
  /** A saved draft was restored. */
  restored: boolean;
  /** The signature step is due: no draft was restored, or the draft's body was empty. */
  signatureDue: boolean;
}

/**
 * The prefill for the reply's type, replaced by the conversation's saved
 * draft when it has one: the draft's recipients, subject, body and files,
 * and its quoted history (none for a forward). The draft is restored once,
 * here, when the screen opens.
 */
export function initialReply(params: ReplyParams): InitialReply {
  const prefill = prefillReply(params);
  const draft = savedDraftOf(params.panel2data?.draft_conversation);
  if (!draft) {
    return {
      ...prefill,
      attachments: [],
      editorContent: prefill.body,
      restored: false,
      signatureDue: true,
    };
  }
  const saved = restoredReply(draft);
  return {
    to: saved.to,
    cc: saved.cc,
    bcc: saved.bcc,
    subject: saved.subject,
    body: saved.body,
    quoted: params.type === 'forward' ? '' : saved.quoted,
    attachments: saved.attachments,
    editorContent: saved.body + BLOCKQUOTE_BUTTON_HTML,
    restored: true,
    signatureDue: saved.body === '',
  };
}
