import { useEffect } from 'react';

import { EventBus, type ProductInfoPayload } from '../../app/eventBus';
import { useLatest } from '../../app/hooks';
import type { Conversation, ReplyPayload, ThreadBlock } from '../../app/model';
import { device } from '../../platform/device';
import type { Panel2Conversation } from './panel2Conversation';
import { buildProductDraft, type DraftAgent } from './productDraft';

export interface ProductInfoDraftInputs {
  panel2Conv: Panel2Conversation | undefined;
  oneDayOldAlert: boolean;
  sevenDayOldAlert: boolean;
  /** The composer is open and takes the product details itself. */
  showBottomRTE: boolean;
  record: Conversation | undefined;
  messages: readonly ThreadBlock[];
  /** The signed-in agent; until it is known there is nobody to name as the sender. */
  agent: DraftAgent | undefined;
  socketId: string;
  saveDraft(payload: ReplyPayload): Promise<void>;
}

/**
 * Turns product details sent from the customer panel into the
 * conversation's saved draft while the composer is closed. It listens only
 * while the conversation is known and its reply window is open, and reads
 * the screen as it is when the details arrive.
 */
export function useProductInfoDraft(inputs: ProductInfoDraftInputs): void {
  const latest = useLatest(inputs);
  const { panel2Conv, oneDayOldAlert, sevenDayOldAlert } = inputs;

  useEffect(() => {
    if (!panel2Conv || oneDayOldAlert || sevenDayOldAlert) return;
    const onProductInfo = (payload: ProductInfoPayload) => {
      const now = latest.current;
      if (now.showBottomRTE || !now.agent || !payload) return;
      const draft = buildProductDraft(payload, {
        conversation: panel2Conv,
        record: now.record,
        agent: now.agent,
        messages: now.messages,
        socketId: now.socketId,
        device: device.getInfo(),
      });
      // A failed save shows nothing; the draft stays as it was.
      void now.saveDraft(draft);
    };
    const bus = EventBus.getInstance();
    bus.addListener('onProductInfo', onProductInfo);
    return () => bus.removeListener(onProductInfo);
  }, [panel2Conv, oneDayOldAlert, sevenDayOldAlert, latest]);
}
