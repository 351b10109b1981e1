/**
 * The WhatsApp opt-out list: numbers that automated campaigns must not
 * message, one list per WhatsApp channel. A number is added with its
 * channel and removed by the record's id; the thread pages of the number's
 * conversations on that channel name the record as `opted_out`. The list
 * belongs to the current data, so a reset empties it.
 */
import { jsonRecord } from '../body';
import { dataScoped } from '../dataScoped';
import { fail, ok, type AgentContext, type AgentRoute, type Reply } from '../http';
import type { StandinState } from '../state';
import type { Conversation } from '../types';

export const OPT_OUT_PATH = '/marketingapi/automation/optout';

/** Far from the sample's other ids, so an opt-out id is never mistaken for one. */
export const FIRST_OPT_OUT_ID = 770001;

export interface OptOutRecord {
  id: number;
  support_channel: number;
  /** "+" and the number. */
  phone: string;
  /** Country code first, digits only. */
  normalized_phone: string;
  created_at: string;
}

interface OptOutList {
  records: OptOutRecord[];
  nextId: number;
}

const optOutList = dataScoped<OptOutList>(() => ({ records: [], nextId: FIRST_OPT_OUT_ID }));

/** A number as the service stores it: country code first, 6 to 15 digits. */
const NORMALIZED_PHONE = /^[1-9]\d{5,14}$/;

/** An id as text: digits only, from a number or from text. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) return value;
  return undefined;
}

/** The opt-out record of the conversation's WhatsApp number on its channel, if any. */
export function optOutFor(
  state: StandinState,
  conversation: Conversation,
): OptOutRecord | undefined {
  const number = conversation.attributes.from;
  if (!conversation.support_channel.type.startsWith('whatsapp') || number === '') return undefined;
  return optOutList(state).records.find(
    (record) =>
      record.support_channel === conversation.support_channel.id &&
      record.normalized_phone === number,
  );
}

/** Body {support_channel, phone, normalized_phone}; a number already listed answers its record. */
function addOptOut({ state, body }: AgentContext): Reply {
  const record = jsonRecord(body);
  const channelText = idText(record.support_channel);
  if (channelText === undefined) return fail(400, '"support_channel" must be a channel id.');
  const channel = state.data.channels.find((candidate) => String(candidate.id) === channelText);
  if (!channel) return fail(404, 'Support channel not found.');
  if (!channel.type.startsWith('whatsapp')) {
    return fail(400, 'Only a WhatsApp channel has an opt-out list.');
  }
  const normalized = record.normalized_phone;
  if (typeof normalized !== 'string' || !NORMALIZED_PHONE.test(normalized)) {
    return fail(400, '"normalized_phone" must be the number with its country code, digits only.');
  }
  if (record.phone !== `+${normalized}`) {
    return fail(400, '"phone" must be "+" followed by "normalized_phone".');
  }
  const list = optOutList(state);
  const listed = list.records.find(
    (entry) => entry.support_channel === channel.id && entry.normalized_phone === normalized,
  );
  if (listed) return ok({ ...listed });
  const entry: OptOutRecord = {
    id: list.nextId,
    support_channel: channel.id,
    phone: `+${normalized}`,
    normalized_phone: normalized,
    created_at: new Date().toISOString(),
  };
  list.nextId += 1;
  list.records.push(entry);
  return { status: 201, body: { ...entry } };
}

/** Query `id`: the opt-out record to remove. */
function removeOptOut({ state, query }: AgentContext): Reply {
  const raw = query.get('id');
  if (raw === null || raw === '') return fail(400, '"id" is required.');
  const text = idText(raw);
  if (text === undefined) return fail(400, '"id" must be an opt-out id.');
  const list = optOutList(state);
  const index = list.records.findIndex((entry) => String(entry.id) === text);
  if (index < 0) return fail(404, 'Opt-out not found.');
  list.records.splice(index, 1);
  return { status: 204 };
}

export const optoutRoutes: AgentRoute[] = [
  { method: 'POST', path: OPT_OUT_PATH, access: 'agent', handle: addOptOut },
  { method: 'DELETE', path: OPT_OUT_PATH, access: 'agent', handle: removeOptOut },
];
