import { useRef } from 'react';

import { useApi } from '../../app/api';
import { uploadFileByAddress } from '../../app/attachments';
import { EventBus } from '../../app/eventBus';
import type { Attachment } from '../../app/model';
import { showErrorToast, showToast } from '../../app/utils';
import { share } from '../../platform/share';
import { escapeHtml } from '../../thread/html';
import { descriptionHtml } from './descriptionHtml';

export const SENT_TOAST = 'Message sent to chat.';
export const COPIED_TOAST = 'Copied to clipboard';
export const COPY_FAILED_TOAST = 'Something went wrong!';

export interface ProductSendInput {
  /** The conversation the images are uploaded to; without it no image is sent. */
  conversationId: number | undefined;
}

export interface ProductSend {
  /** Uploads the addresses one after another, then hands every upload so far to the chat. */
  sendImages: (addresses: readonly string[]) => Promise<void>;
  sendDescription: (product: Parameters<typeof descriptionHtml>[0], price: string) => void;
  sendUrl: (url: string) => void;
  copyUrl: (url: string) => Promise<void>;
}

/**
 * The sends of one open product. The chat puts each payload's attachments in
 * place of its own, so every payload carries all the attachments uploaded
 * since the product was opened.
 */
export function useProductSend({ conversationId }: ProductSendInput): ProductSend {
  const { api } = useApi();
  const uploaded = useRef<Attachment[]>([]);

  const handToChat = (htmlText: string) => {
    showToast(SENT_TOAST);
    EventBus.getInstance().fireEvent('onProductInfo', {
      htmlText,
      attachments: [...uploaded.current],
    });
  };

  const sendImages = async (addresses: readonly string[]) => {
    if (addresses.length === 0 || conversationId === undefined) return;
    for (const address of addresses) {
      if (address === '') continue;
      let attachment: Attachment;
      try {
        attachment = await uploadFileByAddress(api, address, conversationId);
      } catch {
        // The send stops here; what was uploaded before goes with the next send.
        return;
      }
      // Added to the card's own list at once, so a send running beside this
      // one hands on this upload too.
      uploaded.current = [...uploaded.current, attachment];
    }
    handToChat('');
  };

  const sendDescription: ProductSend['sendDescription'] = (product, price) =>
    handToChat(descriptionHtml(product, price));

  // The chat reads the text as HTML; the address is escaped so that it stays one address.
  const sendUrl = (url: string) => handToChat(escapeHtml(url));

  const copyUrl = async (url: string) => {
    let copied = false;
    try {
      copied = await share.copyText(url);
    } catch {
      copied = false;
    }
    if (copied) showToast(COPIED_TOAST);
    else showErrorToast(COPY_FAILED_TOAST);
  };

  return { sendImages, sendDescription, sendUrl, copyUrl };
}
