import type { TemplateVariable, VariableType } from '../app/constants';
import type { Attachment } from '../app/model';
import type {
  GlobalVariable,
  MessageTemplate,
  TemplateButton,
  TemplateButtons,
  TemplateCard,
} from './types';

// The service's answers and the device draft are read through these: a
// field of the wrong type is an absent field, and a record without what
// identifies it is left out, so nothing from outside can break a screen.

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Copies only the fields that are set, so absent ones stay absent. */
function withSet<T extends object>(record: T): T {
  const kept: Fields = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) kept[key] = value;
  }
  return kept as T;
}

function toButton(value: unknown): TemplateButton | undefined {
  if (!isFields(value)) return undefined;
  return withSet({ type: text(value.type), text: text(value.text), phone: text(value.phone) });
}

function toButtonList(value: unknown): TemplateButton[] {
  if (!Array.isArray(value)) return [];
  return value.map(toButton).filter((button): button is TemplateButton => button !== undefined);
}

function toButtons(value: unknown): TemplateButtons | undefined {
  if (!isFields(value)) return undefined;
  return withSet({ type: text(value.type), buttons: toButtonList(value.buttons) });
}

const VARIABLE_TYPES: readonly unknown[] = [null, 'value', 'value_and_text'];

function toVariable(value: unknown): TemplateVariable | undefined {
  if (!isFields(value) || typeof value.variable !== 'string' || value.variable === '') {
    return undefined;
  }
  const type = VARIABLE_TYPES.includes(value.type ?? null) ? (value.type ?? null) : null;
  return {
    type: type as VariableType,
    variable: value.variable,
    value: text(value.value) ?? '',
    fallback_value: text(value.fallback_value) ?? '',
  };
}

/** A list of body variables, or nothing when the value is not one. */
export function toVariables(value: unknown): TemplateVariable[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(toVariable).filter((item): item is TemplateVariable => item !== undefined);
}

function toCard(value: unknown): TemplateCard | undefined {
  if (!isFields(value)) return undefined;
  return withSet({
    headerType: text(value.headerType),
    body: text(value.body),
    buttons: toButtonList(value.buttons),
    mediaId: count(value.mediaId),
    mediaUrl: text(value.mediaUrl),
    variables: toVariables(value.variables),
    varIdx: count(value.varIdx),
    webUrl: text(value.webUrl),
  });
}

function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** One template as the service or the device draft gives it; nothing without an id. */
export function toMessageTemplate(value: unknown): MessageTemplate | undefined {
  if (!isFields(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  const cards = Array.isArray(value.cards)
    ? value.cards.map(toCard).filter((card): card is TemplateCard => card !== undefined)
    : undefined;
  return withSet({
    id,
    name: text(value.name) ?? '',
    category: text(value.category),
    status: text(value.status),
    approved_at: text(value.approved_at),
    template_type: text(value.template_type),
    header: text(value.header),
    body: text(value.body),
    footer: text(value.footer),
    buttons: toButtons(value.buttons),
    cards,
    webUrl: text(value.webUrl),
  });
}

/** The templates of an answer, in its order; a repeated id keeps its first record. */
export function toMessageTemplates(value: unknown): MessageTemplate[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const templates: MessageTemplate[] = [];
  for (const item of value) {
    const template = toMessageTemplate(item);
    if (!template || seen.has(String(template.id))) continue;
    seen.add(String(template.id));
    templates.push(template);
  }
  return templates;
}

/** The store values of a variables answer; nothing when the answer holds no list. */
export function toGlobalVariables(value: unknown): GlobalVariable[] | undefined {
  const list = isFields(value) ? value.resolved_variables_list : undefined;
  if (!Array.isArray(list)) return undefined;
  return list
    .filter(isFields)
    .filter((item) => typeof item.value === 'string')
    .map((item) =>
      withSet({
        name: text(item.name) ?? (item.value as string),
        value: item.value as string,
        resolved_value: text(item.resolved_value),
      }),
    );
}

/** A stored file record whole, or nothing without a numeric id. */
export function toAttachment(value: unknown): Attachment | undefined {
  if (!isFields(value) || count(value.id) === undefined) return undefined;
  return value as unknown as Attachment;
}
