/**
 * The sample conversations: spread over every channel, the four statuses
 * and the active agents, each with its thread. Times are set back from
 * `now`, so reply windows and "today" behave as on a live account.
 */
import type {
  AgentRecord,
  BrandRecord,
  ChannelRecord,
  Conversation,
  ConversationBlock,
  JsonObject,
  TagRecord,
  TicketStatus,
} from '../types';
import { agentSender, escapeHtml, senderJson, type CustomerInfo } from './blocks';
import type { Random } from './random';
import { COMMENT_POSTS, FIRST_NAMES, LAST_NAMES, TOPICS } from './texts';
import { buildThread } from './threads';

/**
 * Ids run without gaps, from 1001 to 1300 with the present count.
 */
export const FIRST_CONVERSATION_ID = 1001;
export const CONVERSATION_COUNT = 300;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Every choice draws from the one random source, buildThread's included. Adding, dropping or
 * moving a draw shifts which value each later draw receives, and so changes the conversations that
 * follow.
 */
export interface ConversationSeedInput {
  now: number;
  random: Random;
  brands: readonly BrandRecord[];
  channels: readonly ChannelRecord[];
  agents: readonly AgentRecord[];
  tags: readonly TagRecord[];
}

export interface SampleConversations {
  conversations: Conversation[];
  threads: Map<number, ConversationBlock[]>;
}

/**
 * The limits are cumulative: 35% get status 1, 35% status 2, 20% status 3 and 10% status 5. A roll
 * of 0.72 passes the first two limits and gives 3. Status 4 is not produced.
 */
function pickStatus(random: Random): TicketStatus {
  const roll = random.next();
  if (roll < 0.35) return 1;
  if (roll < 0.7) return 2;
  if (roll < 0.9) return 3;
  return 5;
}

/** Minutes since the last activity: a third within the last day, the rest up to a month. */
function pickAgeMinutes(random: Random): number {
  return random.chance(0.35) ? random.int(2, 23 * 60) : random.int(24 * 60, 30 * 24 * 60);
}

function makeCustomer(index: number, random: Random): CustomerInfo {
  const first = random.pick(FIRST_NAMES);
  const last = random.pick(LAST_NAMES);
  // The remainder is below 89,999,999, so the sum always has eight digits. Index 1 gives 10007919.
  // Numbers differ between the sample customers because 7919 times the index stays below the
  // modulus for all 300.
  const phoneTail = String(10_000_000 + ((index * 7919) % 89_999_999)).padStart(8, '0');
  // The index in the e-mail address keeps it unique when two customers draw the same names; the
  // username has no index and can repeat.
  return {
    id: 5001 + index,
    name: `${first} ${last}`,
    firstName: first,
    email: `${first.toLowerCase()}.${last.toLowerCase()}${index}@example.test`,
    phone: `9198${phoneTail}`,
    username: `${first.toLowerCase()}_${last.toLowerCase()}`,
  };
}

/**
 * Draws up to twice and drops a repeat, so two draws of the same tag leave one. Deleted tags can
 * be chosen as well.
 */
function pickTags(tags: readonly TagRecord[], random: Random): TagRecord[] {
  const chosen: TagRecord[] = [];
  const count = random.int(0, 2);
  for (let n = 0; n < count; n += 1) {
    const tag = random.pick(tags);
    if (!chosen.includes(tag)) chosen.push(tag);
  }
  return chosen;
}

/**
 * The instagram channel is the one whose conversation type differs from its channel type; direct
 * messages keep theirs.
 */
function conversationType(channel: ChannelRecord): string {
  if (channel.type === 'instagram') return 'instagram_comment';
  return channel.type;
}

function postAttributes(
  channel: ChannelRecord,
  index: number,
): { permalink_url: string; embedded_html: string } {
  if (channel.type !== 'facebook_comment' && channel.type !== 'instagram') {
    return { permalink_url: '', embedded_html: '' };
  }
  // Text and id use the same remainder, so a given post text always goes with the same post id,
  // and several conversations can belong to one post.
  const post = COMMENT_POSTS[index % COMMENT_POSTS.length];
  const postId = 9000 + (index % COMMENT_POSTS.length);
  const network = channel.type === 'instagram' ? 'instagram' : 'facebook';
  const permalink = `https://social.example.test/${network}/posts/${postId}`;
  const embed =
    channel.type === 'instagram'
      ? `<blockquote class="instagram-media" data-instgrm-permalink="${permalink}"><p>${escapeHtml(post)}</p></blockquote>`
      : '';
  return { permalink_url: permalink, embedded_html: embed };
}

function chatDraft(conversationId: number, agent: AgentRecord): JsonObject {
  // Placed into the HTML below without escaping, which works because it has no special characters.
  // A text with "&" or "<" would need escapeHtml.
  const text = 'Let me check that with the warehouse and get back to you.';
  return {
    conversation_id: conversationId,
    type: 'outbound_message',
    socket_id: '',
    sender: senderJson(agentSender(agent)),
    attributes: {
      plain_text: text,
      latest_message_html_text: `<p>${text}</p>`,
      attachments: [],
      message_content_type: 'text',
      socket_id: '',
    },
  };
}

function lastOf(
  blocks: ConversationBlock[],
  test: (block: ConversationBlock) => boolean,
): ConversationBlock | undefined {
  for (let i = blocks.length - 1; i >= 0; i -= 1) if (test(blocks[i])) return blocks[i];
  return undefined;
}

/**
 * Attributes are loose JSON, so plain_text may be absent, as in event lines, or not text; both
 * give an empty preview.
 */
function blockText(block: ConversationBlock): string {
  const plain = block.attributes.plain_text;
  return typeof plain === 'string' ? plain : '';
}

export function sampleConversations(input: ConversationSeedInput): SampleConversations {
  const { now, random, brands, channels, tags } = input;
  // At least one agent must remain: with none, the colleague's index would be a remainder by zero,
  // which is NaN.
  const active = input.agents.filter((agent) => !agent.is_deleted);
  const conversations: Conversation[] = [];
  const threads = new Map<number, ConversationBlock[]>();
  // One counter serves all threads, so block ids are unique across conversations. It is raised
  // before use, making the first id 700001.
  let blockId = 700_000;
  const nextBlockId = (): number => (blockId += 1);

  for (let index = 0; index < CONVERSATION_COUNT; index += 1) {
    const id = FIRST_CONVERSATION_ID + index;
    // Channels are dealt out in turn: with the twelve sample channels, index 12 returns to the
    // first, and each channel gets 25 of the 300 conversations.
    const channel = channels[index % channels.length];
    const brand = brands.find((candidate) => candidate.id === channel.brand_id) ?? brands[0];
    const customer = makeCustomer(index, random);
    const topic = random.pick(TOPICS);
    const status = pickStatus(random);
    const agent = random.pick(active);
    // Status 2 is always assigned and status 1 never; the others are assigned by chance. The
    // random source is asked just for those others, since the earlier tests settle the rest.
    const assigned = status === 2 || (status !== 1 && random.chance(0.6));
    // The next active agent in the list, wrapping at the end: agent 14 is followed by 11, as 15 is
    // deleted. With a single active agent the colleague is that same agent.
    const colleague = active[(active.indexOf(agent) + 1) % active.length];
    const conversationTags = pickTags(tags, random);
    // A score exists just for status 3, and there by chance. The survey fields of the record
    // further down all follow from whether it is null.
    const csatScore = status === 3 && random.chance(0.5) ? random.int(1, 5) : null;
    const endAt = now - pickAgeMinutes(random) * MINUTE;
    // The start lies at least 10 minutes before the end, which leaves room for the survey time set
    // 5 minutes before the end.
    const startAt = endAt - random.int(10, 6 * 60) * MINUTE;

    const blocks = buildThread({
      conversationId: id,
      channel,
      brandName: brand.name,
      customer,
      topic,
      status,
      agent,
      assigned,
      colleague,
      tagNames: conversationTags.map((tag) => tag.name),
      csatScore,
      startAt,
      endAt,
      random,
      nextBlockId,
    });
    threads.set(id, blocks);

    const isMessage = (block: ConversationBlock): boolean =>
      block.type === 'inbound_message' ||
      block.type === 'outbound_message' ||
      block.type === 'internal_message';
    // A thread without any message falls back to its last block, and one without an incoming
    // message to its first block for the incoming time. Both need a thread of at least one block.
    const lastMessage = lastOf(blocks, isMessage) ?? blocks[blocks.length - 1];
    const lastIncoming = lastOf(blocks, (block) => block.type === 'inbound_message') ?? blocks[0];
    // Index 46 can have a draft, as 46 % 12 is 10, an Instagram direct message channel; index 23
    // cannot, because it lands on a manual channel.
    const hasDraft =
      status <= 2 && channel.type !== 'manual' && channel.type !== 'email' && index % 23 === 0;

    // The channel attributes are copied, so a change to one conversation's copy does not reach the
    // channel or other conversations. The csat_score key is left out when there is no score, while
    // the other survey fields are then false and null.
    conversations.push({
      id,
      status,
      is_read: status > 2 || random.chance(0.6),
      assigned_user: assigned
        ? {
            id: agent.id,
            name: agent.name,
            first_name: agent.first_name,
            last_name: agent.last_name,
            initials: agent.initials,
          }
        : null,
      tags: conversationTags.map((tag) => ({
        name: tag.name,
        color: tag.color,
        text_color_theme: tag.text_color_theme,
        is_deleted: tag.is_deleted,
      })),
      draft_conversation: hasDraft ? chatDraft(id, agent) : null,
      snoozed_until:
        status === 2 && index % 17 === 0 ? new Date(now + 2 * DAY).toISOString() : null,
      csat_sent: csatScore !== null,
      csat_sent_at: csatScore !== null ? new Date(endAt - 5 * MINUTE).toISOString() : null,
      ...(csatScore !== null ? { csat_score: csatScore } : {}),
      last_message: {
        plain_text: blockText(lastMessage),
        source_timestamp: lastMessage.source_timestamp,
      },
      last_incoming_message_timestamp: lastIncoming.source_timestamp,
      created_at: new Date(startAt).toISOString(),
      brand: { id: brand.id, name: brand.name },
      support_channel: {
        id: channel.id,
        type: channel.type,
        name: channel.name,
        attributes: { ...channel.attributes },
      },
      customer: {
        id: customer.id,
        attributes: {
          name: customer.name,
          email: customer.email,
          whatsapp_phone: channel.type.startsWith('whatsapp') ? customer.phone : '',
          username: customer.username,
          integrations: {},
        },
      },
      attributes: {
        subject: channel.type === 'email' || channel.type === 'manual' ? topic.subject : '',
        type: conversationType(channel),
        from: channel.type.startsWith('whatsapp') ? customer.phone : '',
        ...postAttributes(channel, index),
      },
    });
  }
  // The list is in id order, not sorted by last activity, and each thread is found under its
  // conversation's id.
  return { conversations, threads };
}
