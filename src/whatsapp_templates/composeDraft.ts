import { countries, type Country } from '../app/constants';
import type { SupportChannel } from '../app/model';
import { toAttachment, toMessageTemplate, toVariables } from './templateRecords';
import type { Attachment, MessageTemplate, TemplateVariable } from './types';

/**
 * The unsent new-conversation form kept on the device, with the account and
 * the channel it was written under.
 */
export interface ComposeDraft {
  accountId?: string;
  channelId?: number;
  phoneCode?: Country;
  phoneNumber?: string;
  template?: MessageTemplate;
  attachments?: Attachment;
  variables?: TemplateVariable[];
}

/** The last sending channel, kept with the account it was picked under. */
export interface StoredChannel extends SupportChannel {
  account_id?: string;
}

function parse(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isFields(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A country row of the list, found by both its name and its code. */
export function toCountry(value: unknown): Country | undefined {
  if (!isFields(value)) return undefined;
  return countries.find((row) => row.name === value.name && row.phone === value.phone);
}

/** The stored country code; nothing when none is stored or it is no row of the list. */
export function parseLastCode(text: string | null): Country | undefined {
  return toCountry(parse(text));
}

/**
 * The stored sending channel as a record of the current list: nothing when
 * it was stored under another account, or (once the list is known) is not
 * one of the channels offered. Without a list the stored record is used.
 */
export function parseLastChannel(
  text: string | null,
  accountId: string,
  offered: readonly SupportChannel[] | null,
): SupportChannel | undefined {
  const stored = parse(text);
  if (!isFields(stored) || stored.account_id !== accountId || typeof stored.id !== 'number') {
    return undefined;
  }
  if (offered === null) {
    const { account_id: _account, ...channel } = stored;
    return channel as unknown as SupportChannel;
  }
  return offered.find((channel) => channel.id === stored.id);
}

/** The text stored for a picked sending channel. */
export function storedChannelText(channel: SupportChannel, accountId: string): string {
  const stored: StoredChannel = { ...channel, account_id: accountId };
  return JSON.stringify(stored);
}

/**
 * The stored draft, when it belongs to this account and its channel is one
 * of those offered; its fields of the wrong kind are left out.
 */
export function parseStoredDraft(
  text: string | null,
  accountId: string,
  offeredChannelIds: readonly number[],
): ComposeDraft | undefined {
  const stored = parse(text);
  if (!isFields(stored) || stored.accountId !== accountId) return undefined;
  if (typeof stored.channelId !== 'number' || !offeredChannelIds.includes(stored.channelId)) {
    return undefined;
  }
  const draft: ComposeDraft = { accountId, channelId: stored.channelId };
  const phoneCode = toCountry(stored.phoneCode);
  if (phoneCode) draft.phoneCode = phoneCode;
  if (typeof stored.phoneNumber === 'string') draft.phoneNumber = stored.phoneNumber;
  const template = toMessageTemplate(stored.template);
  if (template) draft.template = template;
  const attachments = toAttachment(stored.attachments);
  if (attachments) draft.attachments = attachments;
  const variables = toVariables(stored.variables);
  if (variables) draft.variables = variables;
  return draft;
}

/** The fields of the form the draft follows. */
export interface DraftFields {
  phoneCode: Country;
  phoneNumber: string;
  template: MessageTemplate | null;
  attachments: Attachment | null;
  variables: TemplateVariable[] | null;
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The draft after a change: each field takes the form's value, or keeps the
 * draft's when the form's is empty, so clearing a field never clears it in
 * the draft. The account and channel are those of this moment.
 */
export function mergeDraft(
  draft: ComposeDraft,
  fields: DraftFields,
  accountId: string,
  channelId: number | undefined,
): ComposeDraft {
  const merged: ComposeDraft = { ...draft, accountId };
  if (channelId !== undefined) merged.channelId = channelId;
  const pick = <K extends keyof DraftFields & keyof ComposeDraft>(key: K) => {
    const value = fields[key];
    if (!isEmpty(value)) (merged as Record<string, unknown>)[key] = value;
  };
  pick('phoneCode');
  pick('phoneNumber');
  pick('template');
  pick('attachments');
  pick('variables');
  return merged;
}

/**
 * The draft's template as the channel offers it now, with what the agent
 * added to it (its Dynamic URL and its cards' media, variables and URLs);
 * nothing when the channel no longer offers it.
 */
export function restoredTemplate(
  draftTemplate: MessageTemplate | undefined,
  offered: readonly MessageTemplate[],
): MessageTemplate | undefined {
  if (!draftTemplate) return undefined;
  const current = offered.find((template) => String(template.id) === String(draftTemplate.id));
  if (!current) return undefined;
  const restored: MessageTemplate = { ...current };
  if (draftTemplate.webUrl !== undefined) restored.webUrl = draftTemplate.webUrl;
  const cards = current.cards;
  const draftCards = draftTemplate.cards;
  // Card additions follow the cards only while the template has as many.
  if (cards && draftCards && draftCards.length === cards.length) {
    restored.cards = cards.map((card, index) => {
      const { mediaId, mediaUrl, variables, varIdx, webUrl } = draftCards[index];
      const added = { mediaId, mediaUrl, variables, varIdx, webUrl };
      const kept = Object.fromEntries(
        Object.entries(added).filter(([, value]) => value !== undefined),
      );
      return { ...card, ...kept };
    });
  }
  return restored;
}
