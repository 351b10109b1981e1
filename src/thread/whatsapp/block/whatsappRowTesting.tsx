// Test-only: draws a WhatsApp row with the props the dispatch hands it,
// inside the logged-in holders its parts read.
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { BlockAttributes, BlockType, MessageMetaData } from '../../../app/model';
import { Panel3Provider } from '../../../conversation/services';
import { LoggedIn } from '../../../testing/LoggedIn';
import { flush } from '../../directMessages/channelBlockTesting';
import { blockRendererProps } from '../../dispatch/sharedProps';
import { ThreadHtmlProvider } from '../../html/MessageHtml';
import { asha, rowInput, threadBlock } from '../../testing/threadFixtures';
import type { RenderedBlock, WhatsappBlockProps } from '../../types';
import { WhatsappBlock } from '../WhatsappBlock';

export function whatsappProps(
  block: RenderedBlock,
  overrides: Partial<WhatsappBlockProps> = {},
): WhatsappBlockProps {
  const draft = overrides.draft ?? false;
  const input = rowInput({ block, draft, index: draft ? undefined : 0 });
  return {
    ...blockRendererProps(input),
    onedayold: false,
    panel3Result: { results: [], store_currency: 'INR' },
    isItemVisible: true,
    currentConversation: { id: 77, brand: { id: 1, name: 'Acme Shoes' } },
    ...overrides,
  };
}

/** A WhatsApp message of the customer, or of an agent for "outbound_message". */
export function whatsappMessage(attributes: BlockAttributes, type: BlockType = 'inbound_message') {
  return threadBlock({
    type,
    attributes,
    ...(type === 'outbound_message' ? { sender: asha } : {}),
  });
}

export function catalogMessage(
  meta: MessageMetaData,
  type: BlockType = 'inbound_message',
  attributes: BlockAttributes = {},
) {
  return whatsappMessage({ plain_text: '', meta_data: meta, ...attributes }, type);
}

function Holders({ children }: { children: ReactNode }) {
  return (
    <LoggedIn>
      <Panel3Provider>
        <ThreadHtmlProvider>{children}</ThreadHtmlProvider>
      </Panel3Provider>
    </LoggedIn>
  );
}

/**
 * Draws the row as the thread list does (one shared HTML engine) once the
 * login is in place; `redraw` hands it new props.
 */
export async function drawWhatsappRow(
  block: RenderedBlock,
  overrides: Partial<WhatsappBlockProps> = {},
) {
  const props = whatsappProps(block, overrides);
  const view = render(<WhatsappBlock {...props} />, { wrapper: Holders });
  await act(flush);
  return {
    props,
    view,
    redraw: (next: WhatsappBlockProps) => view.rerender(<WhatsappBlock {...next} />),
  };
}
