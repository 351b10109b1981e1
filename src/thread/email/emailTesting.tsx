// Test-only: e-mail blocks and the e-mail card drawn with the props the dispatch hands it.
import { act, render, screen } from '@testing-library/react-native';

import type {
  BlockAttributes,
  Conversation,
  ConversationBlock,
  Envelope,
  ReplyPayload,
  Sender,
} from '../../app/model';
import { memoryWebFrame } from '../../platform/webFrame/memory';
import { accountWithAgents, customer, savedDraft, threadBlock } from '../testing/threadFixtures';
import type { EmailBlockProps, RenderedBlock, ThreadNavigation } from '../types';
import { EmailBlock } from './EmailBlock';

export const envelope = (fields: Partial<Envelope> = {}): Envelope => ({
  from: [['Meera Iyer', 'meera@example.com']],
  to: [['Acme Support', 'help@acme.example.com']],
  cc: [],
  bcc: [],
  reply_to: [],
  subject: 'Where is my order?',
  ...fields,
});

/** An e-mail of the thread, from the customer unless a sender is given. */
export function emailMessage(
  attributes: BlockAttributes = {},
  sender: Sender = customer,
): ConversationBlock {
  return threadBlock({
    sender,
    type: sender.source === 'teammate' ? 'outbound_message' : 'inbound_message',
    attributes: {
      plain_text: 'Where is my order?',
      latest_message_html_text: '<p>Where is my order?</p>',
      envelope: envelope(),
      ...attributes,
    },
  });
}

export function emailDraft(attributes: Partial<ReplyPayload['attributes']> = {}): ReplyPayload {
  return savedDraft({ envelope: envelope(), ...attributes });
}

export const conversation: Conversation = {
  id: 77,
  support_channel: { id: 100, type: 'email' },
  attributes: { subject: 'Order #1042' },
};

export function emailProps(
  block: RenderedBlock,
  overrides: Partial<EmailBlockProps> = {},
): EmailBlockProps {
  return {
    block,
    isLast: true,
    draft: false,
    account: accountWithAgents,
    navigation: { navigate: jest.fn() } as unknown as ThreadNavigation,
    currentConversation: conversation,
    removeDraft: jest.fn(async () => undefined),
    ...overrides,
  };
}

export function drawEmail(block: RenderedBlock, overrides: Partial<EmailBlockProps> = {}) {
  const props = emailProps(block, overrides);
  const view = render(<EmailBlock {...props} />);
  return { props, view, navigate: props.navigation.navigate as jest.Mock };
}

/** The body's web frame, as the frame double keeps it: its page and its handlers. */
export const bodyFrame = () => {
  screen.getByTestId('email-body-frame');
  return memoryWebFrame.frame('email-body-frame');
};

/** The body page reports its height, as the frame's script would. */
export function reportBodyHeight(height: number) {
  act(() => memoryWebFrame.reportHeight('email-body-frame', height));
}
