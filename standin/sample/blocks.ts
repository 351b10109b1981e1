/**
 * Block contents in each channel's own form: e-mails with their envelope and
 * HTML, WhatsApp messages with meta data, comments, direct messages, manual
 * ticket bodies, internal notes and event lines.
 */
import type { AgentRecord, ChannelRecord, EnvelopePair, Json, JsonObject, Sender } from '../types';

export interface CustomerInfo {
  id: number;
  name: string;
  firstName: string;
  email: string;
  phone: string;
  username: string;
}

/**
 * The ampersand has to be replaced first: done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Single quotes are left as they are, so the result fits element text and
 * double-quoted attribute values.
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export function customerSender(customer: CustomerInfo): Sender {
  // Takes the first character of each word and keeps two at most, so a name of three words gives
  // the initials of the first two. A doubled space yields an empty part, which the fallback turns
  // into no character.
  const initials = customer.name
    .split(' ')
    .map((part) => part[0] ?? '')
    .join('')
    .slice(0, 2);
  return { id: customer.id, name: customer.name, initials, source: 'customer' };
}

/** A sender as a JSON member of block attributes (reactions, quotes). */
export function senderJson(sender: Sender): JsonObject {
  return { id: sender.id, name: sender.name, initials: sender.initials, source: sender.source };
}

export function agentSender(agent: AgentRecord): Sender {
  return { id: agent.id, name: agent.name, initials: agent.initials, source: 'teammate' };
}

/**
 * Id 0 keeps the automation apart from the sample agents (11 to 15) and the sample customers (from
 * 5001).
 */
export const RULE_ENGINE_SENDER: Sender = {
  id: 0,
  name: 'Automation',
  initials: 'AU',
  source: 'rule_engine',
};

/** The sender name of a brand's e-mails, placeholders filled for one agent. */
export function fromEmailName(
  channel: ChannelRecord,
  agent: AgentRecord,
  brandName: string,
): string {
  // Each replace fills the first occurrence of its placeholder and no further ones. "{FirstName}
  // from {BrandName}" for agent 11 and brand 1 becomes "Asha from Acme Apparel". The sample's
  // channels other than e-mail have an empty template and so give an empty name.
  return channel.attributes.from_email_name
    .replace('{FirstName}', agent.first_name)
    .replace('{FullName}', `${agent.first_name} ${agent.last_name}`)
    .replace('{BrandName}', brandName)
    .replace('{UserRole}', agent.role);
}

/**
 * An unverified channel falls back to its alias. For a sample channel that is not e-mail both
 * fields are empty, and so is the result.
 */
export function channelAddress(channel: ChannelRecord): string {
  return channel.attributes.is_email_verified
    ? channel.attributes.email
    : channel.attributes.email_alias;
}

export interface EmailInput {
  channel: ChannelRecord;
  brandName: string;
  customer: CustomerInfo;
  subject: string;
  /**
   * Plain text: emailAttributes escapes it for the HTML form, so passing HTML here would show its
   * tags as text. The quoted mail below is the opposite, ready HTML taken over unchanged.
   */
  body: string;
  /** Set for the brand's replies. */
  agent: AgentRecord | null;
  /** HTML of the earlier mail this one quotes, or empty. */
  quotedHtml: string;
  attachments: Json[];
}

/**
 * The agent decides the direction: null makes a mail from the customer to the brand, an agent
 * makes a reply the other way round. Envelope and sign-off both follow from that one field.
 */
export function emailAttributes(input: EmailInput): JsonObject {
  const customerPair: EnvelopePair = [input.customer.name, input.customer.email];
  // A reply shows the filled-in sender name of the channel; a customer's mail is addressed to the
  // bare brand name. The address is the same in both cases.
  const brandPair: EnvelopePair = input.agent
    ? [fromEmailName(input.channel, input.agent, input.brandName), channelAddress(input.channel)]
    : [input.brandName, channelAddress(input.channel)];
  const inbound = input.agent === null;
  const signOff = inbound ? input.customer.firstName : (input.agent?.first_name ?? '');
  // The same wording is built twice, escaped here and raw in the plain form, so a change to the
  // greeting or closing belongs in both. The quoted mail stays out of either and travels in its
  // own field.
  const html =
    `<div dir="ltr"><div>Hi,</div><div><br></div><div>${escapeHtml(input.body)}</div>` +
    `<div><br></div><div>Best regards,<br>${escapeHtml(signOff)}</div></div>`;
  const plain = `Hi,\n\n${input.body}\n\nBest regards,\n${signOff}`;
  return {
    envelope: {
      from: [inbound ? customerPair : brandPair],
      to: [inbound ? brandPair : customerPair],
      cc: [],
      bcc: [],
      reply_to: [],
      subject: input.subject,
    },
    plain_text: plain,
    latest_message_html_text: html,
    latest_message_plain_text: plain,
    quoted_html_text: input.quotedHtml,
    quoted_plain_text: '',
    attachments: input.attachments,
    is_bot: false,
    error_msg: '',
  };
}

/**
 * Indexed by getUTCDay and getUTCMonth, which both count from 0 with Sunday and January first, so
 * the order of the two lists must stay.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mon, 12 Jan 2026 at 10:02" in UTC, as mail clients date a quote. */
export function quoteDate(ms: number): string {
  // Reading the UTC parts makes the text independent of the time zone of the machine.
  const d = new Date(ms);
  const two = (n: number): string => String(n).padStart(2, '0');
  return (
    `${WEEKDAYS[d.getUTCDay()]}, ${two(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}` +
    ` at ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`
  );
}

/** The "On ... wrote:" block an e-mail reply carries of the mail before it. */
export function quoteOf(html: string, name: string, address: string, when: string): string {
  // Name and address are escaped, while the earlier mail and the date text go in as they are. The
  // html argument must therefore already be valid HTML, and the date is expected in the form
  // quoteDate gives.
  return (
    `<div dir="ltr">On ${when}, ${escapeHtml(name)} &lt;${escapeHtml(address)}&gt; wrote:</div>` +
    `<blockquote style="margin:0px 0px 0px 0.8ex;border-left:1px solid rgb(204,204,204);padding-left:1ex">` +
    `${html}</blockquote>`
  );
}

/**
 * The extra members are spread last, so they can replace a default such as the empty attachments
 * list as well as add keys.
 */
export function chatAttributes(text: string, extra: JsonObject = {}): JsonObject {
  return {
    plain_text: text,
    latest_message_html_text: `<p>${escapeHtml(text)}</p>`,
    attachments: [],
    error_msg: '',
    ...extra,
  };
}

export function whatsappAttributes(
  text: string,
  metaData: JsonObject = {},
  extra: JsonObject = {},
): JsonObject {
  // Reactions given in metaData replace the empty default list. A meta_data member inside extra
  // would replace the whole object, reactions included, so meta data belongs in the second
  // argument.
  return chatAttributes(text, { meta_data: { reactions: [], ...metaData }, ...extra });
}

export function whatsappTemplateAttributes(
  customerFirstName: string,
  brandName: string,
): JsonObject {
  const text = `Hello ${customerFirstName}, your order from ${brandName} has been shipped! Track it with the button below.`;
  return whatsappAttributes(
    text,
    {},
    {
      is_whatsapp_message_template: true,
      message_template: {
        template_type: 'STANDARD',
        footer: 'Reply STOP to opt out',
        buttons: {
          type: 'CTA',
          buttons: [{ type: 'visit_website', text: 'Track order', phone: '' }],
        },
      },
    },
  );
}

export function commentAttributes(text: string, liked: boolean): JsonObject {
  return chatAttributes(text, { is_comment_liked: liked, is_deleted: false });
}

/** An internal note; a mention is an at sign and the agent's id in brackets. */
export function noteAttributes(mentioned: AgentRecord | null, text: string): JsonObject {
  const comment = mentioned ? `@[${mentioned.id}] ${text}` : text;
  return { comment, plain_text: comment, attachments: [] };
}

export interface ManualTicketInput {
  customer: CustomerInfo;
  orderId: string;
  issueType: string;
  description: string;
}

/**
 * The form fields are kept as structured data, and a one-line summary is added as plain_text
 * because blockText in the conversations code reads that member for the preview.
 */
export function manualTicketAttributes(input: ManualTicketInput): JsonObject {
  const internal: JsonObject = {
    name: input.customer.name,
    phone: input.customer.phone,
    email: input.customer.email,
    order_id: input.orderId,
    reported_via: 'Phone',
    issue_type: input.issueType,
    issue_description: input.description,
  };
  return {
    customer: { name: input.customer.name },
    internal_message: internal,
    plain_text: `${input.issueType}: ${input.description}`,
    attachments: [],
  };
}

/**
 * The given fields come last, so an event caused by a rule can put its id in place of the null.
 * There is no plain_text unless the caller passes one.
 */
export function eventAttributes(eventType: string, fields: JsonObject = {}): JsonObject {
  return { event_type: eventType, automation_rule_id: null, ...fields };
}
