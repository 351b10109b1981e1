import { memo } from 'react';

import { useBubbleActions } from '../directMessages/useBubbleActions';
import type { WhatsappBlockProps } from '../types';
import { InboundBubble } from './block/InboundBubble';
import { OutboundBubble } from './block/OutboundBubble';
import { useCatalogPreview } from './block/useCatalogPreview';
import { WhatsappDraft } from './block/WhatsappDraft';
import { whatsappBlockPropsEqual } from './block/whatsappBlockPropsEqual';

/**
 * One row of a WhatsApp thread: the saved draft, a message of the customer
 * on the left, or one sent by the brand on the right.
 */
function WhatsappBlockView(props: WhatsappBlockProps) {
  const { block, draft, toggleBottomDrawer } = props;
  const preview = useCatalogPreview(block);
  // A long press hands the drawer the text only; the actions icon adds the block.
  const actions = useBubbleActions(block, toggleBottomDrawer, false);

  if (draft) return <WhatsappDraft {...props} />;
  if (block.type === 'inbound_message') {
    return <InboundBubble {...props} preview={preview} actions={actions} />;
  }
  if (block.type === 'outbound_message') {
    return <OutboundBubble {...props} preview={preview} actions={actions} />;
  }
  return null;
}

export const WhatsappBlock = memo(WhatsappBlockView, whatsappBlockPropsEqual);
