/**
 * One conversation's thread: a few blocks in its channel's form, with the
 * internal notes and events its status and tags imply.
 */
import type {
  AgentRecord,
  BlockType,
  ChannelRecord,
  ConversationBlock,
  JsonObject,
  Sender,
  TicketStatus,
} from '../types';
import {
  agentSender,
  chatAttributes,
  commentAttributes,
  customerSender,
  emailAttributes,
  eventAttributes,
  manualTicketAttributes,
  noteAttributes,
  quoteOf,
  quoteDate,
  RULE_ENGINE_SENDER,
  senderJson,
  channelAddress,
  whatsappAttributes,
  whatsappTemplateAttributes,
  type CustomerInfo,
} from './blocks';
import type { Random } from './random';
import { NOTE_TEXTS, type Topic } from './texts';

/**
 * Everything a thread depends on comes in here, including the source of chance and the source of
 * ids. The builders below read no clock and keep no state of their own between calls.
 */
export interface ThreadInput {
  conversationId: number;
  channel: ChannelRecord;
  brandName: string;
  customer: CustomerInfo;
  topic: Topic;
  status: TicketStatus;
  /** The assigned agent, or the one who answered an unassigned ticket. */
  agent: AgentRecord;
  /**
   * Decides only whether an assignment event is written. The agent above is needed either way, as
   * the sender of the replies.
   */
  assigned: boolean;
  /** A colleague an internal note may mention. */
  colleague: AgentRecord;
  tagNames: string[];
  /**
   * Read only when the status is 3; null then means that the customer gave no rating.
   */
  csatScore: number | null;
  /** Time of the first and of the last block, in ms. */
  startAt: number;
  /**
   * Should not be earlier than startAt. If it is, the span counts as zero and a thread of several
   * blocks gets startAt for all of them.
   */
  endAt: number;
  random: Random;
  /**
   * Called once per block, in thread order. Threads that are to have distinct block ids must share
   * one source.
   */
  nextBlockId: () => number;
}

/**
 * A block before it has an id and a time. Both depend on the finished list, so the builders return
 * steps and buildThread turns them into blocks.
 */
interface Step {
  type: BlockType;
  sender: Sender;
  attributes: JsonObject;
}

/**
 * Holds the same three types as WHATSAPP_CHANNEL_TYPES in templates.ts. Keep the two alike: a type
 * added only there would get templates, but its threads would fall through to the manual ticket
 * form.
 */
const WHATSAPP_TYPES = new Set([
  'whatsapp_interakt',
  'whatsapp_superlemon',
  'whatsapp_gupshup_isv',
]);

/**
 * Builds two or three e-mails, each answer quoting the one before it, so they must be made in this
 * order. The attachment draw comes before the follow-up draw; swapping them or adding one between
 * changes what the later draws decide.
 */
function emailSteps(input: ThreadInput): Step[] {
  const { channel, brandName, customer, topic, agent, random } = input;
  const attachments = random.chance(0.2)
    ? [
        {
          file: `https://files.example.test/attachments/${input.conversationId}/receipt.pdf`,
          file_cdn_url: '',
          file_name: 'receipt.pdf',
          content_type: 'application/pdf',
          cid: null,
          is_embedded: false,
        },
      ]
    : [];
  const first = emailAttributes({
    channel,
    brandName,
    customer,
    subject: topic.subject,
    body: topic.opening,
    agent: null,
    quotedHtml: '',
    attachments,
  });
  // The quote is taken from the finished HTML of the first e-mail, not from the topic's text, so
  // it repeats what that message really shows.
  const firstHtml = String(first.latest_message_html_text);
  const reply = emailAttributes({
    channel,
    brandName,
    customer,
    subject: `Re: ${topic.subject}`,
    body: topic.reply,
    agent,
    quotedHtml: quoteOf(firstHtml, customer.name, customer.email, quoteDate(input.startAt)),
    attachments: [],
  });
  const steps: Step[] = [
    { type: 'inbound_message', sender: customerSender(customer), attributes: first },
    { type: 'outbound_message', sender: agentSender(agent), attributes: reply },
  ];
  // Without this third message the customer's part ends at the opening and the agent has the last
  // word.
  if (random.chance(0.6)) {
    // The reply has no timestamp yet, so its quote is dated halfway between start and end. That is
    // exact when the thread is just these three blocks; with one side event the reply sits at two
    // thirds of the span instead.
    steps.push({
      type: 'inbound_message',
      sender: customerSender(customer),
      attributes: emailAttributes({
        channel,
        brandName,
        customer,
        subject: `Re: ${topic.subject}`,
        body: topic.followUp,
        agent: null,
        quotedHtml: quoteOf(
          String(reply.latest_message_html_text),
          agent.name,
          channelAddress(channel),
          quoteDate((input.startAt + input.endAt) / 2),
        ),
        attachments: [],
      }),
    });
  }
  return steps;
}

/**
 * Three fixed messages with at most one extra between the reply and the follow-up, so the
 * customer's follow-up stays the last message whichever extra is drawn.
 */
function whatsappSteps(input: ThreadInput): Step[] {
  const { customer, topic, agent, random, brandName } = input;
  const opening = whatsappAttributes(topic.opening);
  const steps: Step[] = [
    { type: 'inbound_message', sender: customerSender(customer), attributes: opening },
    {
      type: 'outbound_message',
      sender: agentSender(agent),
      attributes: whatsappAttributes(topic.reply, {
        reactions: random.chance(0.3)
          ? [{ emoji: '👍', sender: senderJson(customerSender(customer)) }]
          : [],
      }),
    },
  ];
  // A 0 matches no branch below and adds nothing.
  const extra = random.int(0, 3);
  if (extra === 1) {
    steps.push({
      type: 'outbound_message',
      sender: agentSender(agent),
      attributes: whatsappAttributes('Did this solve your question?', {
        button_type: 'quick_reply',
        buttons: ['Yes', 'No'],
      }),
    });
  } else if (extra === 2) {
    // Sent by the rule engine rather than the agent, so the thread also holds an automated
    // outbound message.
    steps.push({
      type: 'outbound_message',
      sender: RULE_ENGINE_SENDER,
      attributes: whatsappTemplateAttributes(customer.firstName, brandName),
    });
  } else if (extra === 3) {
    // A shared contact has no text of its own; its content is in the metadata. The number has
    // spaces at both ends, so whatever shows or dials it gets an untrimmed value.
    steps.push({
      type: 'inbound_message',
      sender: customerSender(customer),
      attributes: whatsappAttributes('', {
        is_contact_message: true,
        contacts: [
          { name: { formatted_name: 'Courier Desk' }, phones: [{ phone: ' +91 98765 43210 ' }] },
        ],
      }),
    });
  }
  steps.push({
    type: 'inbound_message',
    sender: customerSender(customer),
    attributes: whatsappAttributes(topic.followUp),
  });
  return steps;
}

/**
 * Shared by Messenger, Instagram direct messages and live chat. The channel's own attributes come
 * in as extra and go on all three messages alike.
 */
function directMessageSteps(input: ThreadInput, extra: JsonObject): Step[] {
  const { customer, topic, agent } = input;
  return [
    {
      type: 'inbound_message',
      sender: customerSender(customer),
      attributes: chatAttributes(topic.opening, extra),
    },
    {
      type: 'outbound_message',
      sender: agentSender(agent),
      attributes: chatAttributes(topic.reply, extra),
    },
    {
      type: 'inbound_message',
      sender: customerSender(customer),
      attributes: chatAttributes(topic.followUp, extra),
    },
  ];
}

/**
 * Stops after the agent's answer. The flag is drawn for the customer's comment only; the agent's
 * is always given false.
 */
function commentSteps(input: ThreadInput): Step[] {
  const { customer, topic, agent, random } = input;
  return [
    {
      type: 'inbound_message',
      sender: customerSender(customer),
      attributes: commentAttributes(topic.opening, random.chance(0.4)),
    },
    {
      type: 'outbound_message',
      sender: agentSender(agent),
      attributes: commentAttributes(topic.reply, false),
    },
  ];
}

function liveChatSteps(input: ThreadInput): Step[] {
  const steps = directMessageSteps(input, {});
  // Pushed after the messages, so the visitor leaves once the talk is over but before any closed
  // or archived event, which buildThread adds later.
  steps.push({
    type: 'event',
    sender: customerSender(input.customer),
    attributes: eventAttributes('WIDGET_LIVECHAT_LEFT', {
      email: input.customer.email,
      user_id: `visitor-${input.customer.id}`,
    }),
  });
  return steps;
}

/**
 * A manual ticket has no messages, only the agent's form. The order number is made from the
 * conversation id: 1234 gives #4234, and ids a thousand apart share a number.
 */
function manualSteps(input: ThreadInput): Step[] {
  return [
    {
      type: 'internal_message',
      sender: agentSender(input.agent),
      attributes: manualTicketAttributes({
        customer: input.customer,
        orderId: `#${4000 + (input.conversationId % 1000)}`,
        issueType: input.topic.issueType,
        description: input.topic.opening,
      }),
    },
  ];
}

/**
 * Must return at least one step, since buildThread takes the first one off. A channel type not
 * named here gets the manual ticket form.
 */
function channelSteps(input: ThreadInput): Step[] {
  const type = input.channel.type;
  if (type === 'email') return emailSteps(input);
  if (WHATSAPP_TYPES.has(type)) return whatsappSteps(input);
  if (type === 'facebook_messenger') return directMessageSteps(input, { is_unsupported: false });
  if (type === 'instagram_direct_messenger')
    return directMessageSteps(input, { is_love_react: false });
  if (type === 'facebook_comment' || type === 'instagram') return commentSteps(input);
  if (type === 'widget_livechat') return liveChatSteps(input);
  return manualSteps(input);
}

/** Notes and events, put after the channel's first block. */
function sideSteps(input: ThreadInput): Step[] {
  // The order is assignment, tags, note. The draw for who assigned the ticket happens only when it
  // is assigned, so changing that input also shifts the draws for the note.
  const { agent, colleague, random } = input;
  const steps: Step[] = [];
  if (input.assigned) {
    steps.push({
      type: 'event',
      sender: random.chance(0.5) ? agentSender(agent) : RULE_ENGINE_SENDER,
      attributes: eventAttributes('CONVERSATION_ASSIGNED', { assigned_to_wk_user: agent.id }),
    });
  }
  if (input.tagNames.length > 0) {
    steps.push({
      type: 'event',
      sender: agentSender(agent),
      attributes: eventAttributes('TAG_ADDED', { TAG_LIST: input.tagNames }),
    });
  }
  // About a third of the threads get a note, and seven in ten of those mention the colleague,
  // which makes roughly one thread in four with a mention.
  if (random.chance(0.35)) {
    steps.push({
      type: 'comment',
      sender: agentSender(agent),
      attributes: noteAttributes(random.chance(0.7) ? colleague : null, random.pick(NOTE_TEXTS)),
    });
  }
  return steps;
}

/**
 * Status 3 ends the thread with a closed event and status 5 with an archived one; other statuses
 * add nothing.
 */
function closingSteps(input: ThreadInput): Step[] {
  const steps: Step[] = [];
  if (input.status === 3) {
    steps.push({
      type: 'event',
      sender: agentSender(input.agent),
      attributes: eventAttributes('CONVERSATION_CLOSED'),
    });
    // The rating follows the closing event. Comparing with null keeps a score of 0 from being
    // dropped. A 4 gets the friendly comment, a 3 the one about waiting.
    if (input.csatScore !== null) {
      steps.push({
        type: 'event',
        sender: customerSender(input.customer),
        attributes: eventAttributes('CSAT_RECEIVED', {
          csat_score: input.csatScore,
          csat_comment:
            input.csatScore >= 4 ? 'Quick and friendly, thanks!' : 'Took a while to get an answer.',
        }),
      });
    }
  } else if (input.status === 5) {
    steps.push({
      type: 'event',
      sender: agentSender(input.agent),
      attributes: eventAttributes('CONVERSATION_ARCHIVED'),
    });
  }
  return steps;
}

/**
 * Follows the channel's own style of message id and is as unique as the block id. Block 255
 * becomes wamid.SAMPLE000000FF on WhatsApp and msg-255 on a chat channel.
 */
function externalIdentifier(channelType: string, blockId: number): string {
  if (WHATSAPP_TYPES.has(channelType))
    return `wamid.SAMPLE${blockId.toString(16).toUpperCase().padStart(8, '0')}`;
  if (channelType === 'email') return `<sample-${blockId}@mail.wickerly.test>`;
  return `msg-${blockId}`;
}

/**
 * Puts the steps in their final order, then gives each an id and a time. The channel's steps are
 * made before the side steps, so their random draws come first too.
 */
export function buildThread(input: ThreadInput): ConversationBlock[] {
  const [first, ...rest] = channelSteps(input);
  // The opening stays first and the side steps go between it and the reply: message, assigned,
  // tagged, note, reply, follow-up, closed.
  const steps = [first, ...sideSteps(input), ...rest, ...closingSteps(input)];
  const span = Math.max(input.endAt - input.startAt, 0);
  return steps.map((step, index) => {
    const id = input.nextBlockId();
    // Spreads the blocks evenly with the last one exactly on endAt: four blocks over 900 ms fall
    // at 0, 300, 600 and 900. A single block takes endAt, because dividing by zero steps would
    // give an invalid date and toISOString would throw.
    const at =
      steps.length === 1
        ? input.endAt
        : input.startAt + Math.round((span * index) / (steps.length - 1));
    return {
      id,
      conversation_id: input.conversationId,
      type: step.type,
      sender: step.sender,
      source_timestamp: new Date(at).toISOString(),
      external_identifier: externalIdentifier(input.channel.type, id),
      attributes: step.attributes,
    };
  });
}
