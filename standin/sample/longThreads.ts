/**
 * A few open chat conversations get a long history, so the thread's paging
 * has something to page through: the first open WhatsApp conversation holds
 * about a thousand blocks, the first open Facebook comment and Instagram
 * direct-message conversations a few pages each. The history is written
 * before the thread's first block, in the channel's own form (copies of the
 * thread's own customer and agent messages with new texts), so the newest
 * blocks, the record's last message and its reply window stay as they were.
 */
import type { Conversation, ConversationBlock, JsonObject, SupportChannelType } from '../types';
import { escapeHtml } from './blocks';

/** Block ids of the written history start above every generated thread's ids. */
export const HISTORY_FIRST_BLOCK_ID = 800_001;

const HISTORY_STEP_MS = 15 * 60_000;

interface LongThreadPlan {
  channelTypes: readonly SupportChannelType[];
  /** Blocks the thread holds afterwards. */
  total: number;
}

export const LONG_THREAD_PLANS: readonly LongThreadPlan[] = [
  {
    channelTypes: ['whatsapp_interakt', 'whatsapp_gupshup_isv', 'whatsapp_superlemon'],
    total: 1000,
  },
  { channelTypes: ['facebook_comment'], total: 70 },
  { channelTypes: ['instagram_direct_messenger'], total: 45 },
];

const CUSTOMER_LINES = [
  'Is the blue one still in stock?',
  'Can I change the delivery address?',
  'Thanks, that helps.',
  'When will it ship?',
  'Do you have it in a larger size?',
];

const AGENT_LINES = [
  'Let me check that for you.',
  'Yes, that works.',
  'It ships within two days.',
  'I have updated your order.',
  'Anything else I can help with?',
];

function withText(model: ConversationBlock, text: string): JsonObject {
  const attributes: JsonObject = {
    ...structuredClone(model.attributes),
    plain_text: text,
    latest_message_html_text: `<p>${escapeHtml(text)}</p>`,
    attachments: [],
  };
  if ('meta_data' in attributes) attributes.meta_data = { reactions: [] };
  if ('is_comment_liked' in attributes) attributes.is_comment_liked = false;
  if ('is_love_react' in attributes) attributes.is_love_react = false;
  if ('quoted_conversation_block' in attributes) delete attributes.quoted_conversation_block;
  if ('is_whatsapp_message_template' in attributes) delete attributes.is_whatsapp_message_template;
  if ('message_template' in attributes) delete attributes.message_template;
  return attributes;
}

function externalIdentifier(model: ConversationBlock, id: number): string {
  if (model.external_identifier.startsWith('wamid.')) {
    return `wamid.HISTORY${id.toString(16).toUpperCase().padStart(8, '0')}`;
  }
  return `msg-${id}`;
}

/** Writes `count` older blocks before the thread, oldest first, alternating customer and agent. */
function history(
  thread: readonly ConversationBlock[],
  count: number,
  nextId: () => number,
): ConversationBlock[] {
  const inbound = thread.find((block) => block.type === 'inbound_message');
  const outbound = thread.find((block) => block.type === 'outbound_message');
  if (!inbound || !outbound || count <= 0) return [];
  const firstAt = Date.parse(thread[0].source_timestamp);
  const blocks: ConversationBlock[] = [];
  for (let n = 0; n < count; n += 1) {
    const fromCustomer = n % 2 === 0;
    const model = fromCustomer ? inbound : outbound;
    const lines = fromCustomer ? CUSTOMER_LINES : AGENT_LINES;
    const id = nextId();
    blocks.push({
      id,
      conversation_id: model.conversation_id,
      type: model.type,
      sender: { ...model.sender },
      source_timestamp: new Date(firstAt - (count - n) * HISTORY_STEP_MS).toISOString(),
      external_identifier: externalIdentifier(model, id),
      attributes: withText(model, `${lines[n % lines.length]} (earlier message ${n + 1})`),
    });
  }
  return blocks;
}

/** Lengthens the planned threads in place; the same data always gives the same result. */
export function lengthenSampleThreads(
  conversations: Conversation[],
  threads: Map<number, ConversationBlock[]>,
): void {
  let blockId = HISTORY_FIRST_BLOCK_ID - 1;
  const nextId = (): number => (blockId += 1);
  for (const plan of LONG_THREAD_PLANS) {
    const conversation = conversations.find(
      (candidate) =>
        (candidate.status === 1 || candidate.status === 2) &&
        plan.channelTypes.includes(candidate.support_channel.type),
    );
    const thread = conversation ? threads.get(conversation.id) : undefined;
    if (!conversation || !thread || thread.length === 0) continue;
    const older = history(thread, plan.total - thread.length, nextId);
    if (older.length === 0) continue;
    threads.set(conversation.id, [...older, ...thread]);
    conversation.created_at = older[0].source_timestamp;
  }
}
