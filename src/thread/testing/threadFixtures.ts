/*
 * Builds the people, blocks, draft and row inputs that thread tests start from. Each builder fills
 * in defaults and lets the caller's fields replace them. The people share ids across the fixtures:
 * 12 is Asha as agent, as sender and as the draft's author.
 */
import type {
  BlockType,
  ConversationBlock,
  Panel1Data,
  ReplyPayload,
  Sender,
  User,
} from '../../app/model';
import { panel1Fixture } from '../../testing/accountFixtures';
import type { RenderMessagesInput } from '../dispatch/input';
import type { ThreadNavigation } from '../types';

/**
 * "Asha Rao" gives first name Asha, last name Rao and initials AR. A one-word name gets an empty
 * last name.
 */
export function agent(id: number, name: string): User {
  return {
    id,
    name,
    first_name: name.split(' ')[0],
    last_name: name.split(' ')[1] ?? '',
    initials: name
      .split(' ')
      .map((part) => part[0])
      .join(''),
    avatar: '',
    profile_color: '#123456',
    is_deleted: false,
    open_count: 0,
  };
}

/**
 * Holds no user with the customer's id 501, so looking up that sender here finds nobody.
 */
export const accountWithAgents: Panel1Data = {
  ...panel1Fixture,
  all_users: [agent(12, 'Asha Rao'), agent(7, 'Vikram Shah')],
};

export const customer: Sender = { id: 501, name: 'Meera Iyer', initials: 'MI', source: 'customer' };
export const asha: Sender = { id: 12, name: 'Asha Rao', initials: 'AR', source: 'teammate' };

/**
 * Shared by every threadBlock call in the module, so the first block gets 1001 and default ids
 * never repeat. A caller's own id does not change external_identifier, which still follows the
 * counter.
 */
let nextId = 1000;

/** A thread block; type, sender and text may be chosen. */
export function threadBlock(
  fields: Partial<Omit<ConversationBlock, 'type'>> & { type?: BlockType } = {},
): ConversationBlock {
  nextId += 1;
  return {
    id: nextId,
    type: 'inbound_message',
    sender: customer,
    source_timestamp: '2024-05-10T09:30:00Z',
    external_identifier: `ext-${nextId}`,
    attributes: {},
    ...fields,
  };
}

export function savedDraft(fields: Partial<ReplyPayload['attributes']> = {}): ReplyPayload {
  return {
    conversation_id: 77,
    type: 'outbound_message',
    sender: { id: 12, initials: 'AR', name: 'Asha Rao', source: 'teammate' },
    attributes: {
      plain_text: 'Draft text',
      latest_message_html_text: '<p>Draft text</p>',
      ...fields,
    },
  };
}

/** The screen's inputs for one row, with do-nothing actions. */
export function rowInput(overrides: Partial<RenderMessagesInput> = {}): RenderMessagesInput {
  // Settled first so that `block` and the default `messages` hold the same object.
  const block = overrides.block ?? threadBlock();
  return {
    block,
    channelType: 'twitter',
    draft: false,
    index: 0,
    messages: [block as ConversationBlock],
    account: accountWithAgents,
    loadMoreMessages: jest.fn(),
    toggleBottomDrawer: jest.fn(),
    removeDraft: jest.fn(async () => undefined),
    panel2Conv: { last_incoming_message_timestamp: '2024-05-10T09:30:00Z' },
    navigation: { navigate: jest.fn() } as unknown as ThreadNavigation,
    currentConversation: undefined,
    topLevelDeleted: false,
    showBottomRTE: false,
    setShowBottomRTE: jest.fn(),
    setInfoModal: jest.fn(),
    visibleRows: [],
    ...overrides,
  };
}
