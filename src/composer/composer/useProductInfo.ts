import { useEffect, type RefObject } from 'react';

import { EventBus, type ProductInfoPayload } from '../../app/eventBus';
import type { ReplyAttachment } from '../../app/model';
import type { RichEditorHandle } from '../../platform/richEditor';
import { sanitizeReplyHtml } from '../reply';
import { attachmentRecords } from './attachmentRecords';

export interface ProductInfoTargets {
  editorRef: RefObject<RichEditorHandle | null>;
  setContent(content: string | null): void;
  setAttachments(attachments: ReplyAttachment[]): void;
}

/**
 * While the composer is open it takes the products sent from the customer
 * panel: their text replaces the content, their files the attachment list;
 * an empty part leaves its side as it was.
 */
export function useProductInfo({ editorRef, setContent, setAttachments }: ProductInfoTargets) {
  useEffect(() => {
    const onProductInfo = (payload: ProductInfoPayload) => {
      const html = typeof payload?.htmlText === 'string' ? payload.htmlText : '';
      if (html !== '') {
        const clean = sanitizeReplyHtml(html);
        setContent(clean);
        editorRef.current?.setContentHTML(clean);
      }
      const attachments = attachmentRecords(payload?.attachments);
      if (attachments.length > 0) setAttachments(attachments);
    };
    const bus = EventBus.getInstance();
    bus.addListener('onProductInfo', onProductInfo);
    return () => bus.removeListener(onProductInfo);
  }, [editorRef, setContent, setAttachments]);
}
