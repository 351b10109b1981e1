import type { RenderedBlock } from '../types';

// The service's blocks are outside input: any part may be missing, null or
// of another kind. The dispatch hands every renderer the block in the shape
// the types promise, each shared part either of its kind or left out, so a
// renderer reading `attributes.attachments[0].file` never meets a null.

type Record_ = Record<string, unknown>;

function isRecord(value: unknown): value is Record_ {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

/** The fields of a record that must be of one kind; others are left as they came. */
type Rules = Readonly<Record<string, (value: unknown) => boolean>>;

/**
 * The record with every ruled field that breaks its rule left out; the same
 * object when nothing breaks one, so a shaped block keeps its identity.
 */
function keepValid(record: Record_, rules: Rules): Record_ {
  let copy: Record_ | undefined;
  for (const [field, valid] of Object.entries(rules)) {
    if (!(field in record)) continue;
    const value = record[field];
    if (value === undefined || valid(value)) continue;
    copy ??= { ...record };
    delete copy[field];
  }
  return copy ?? record;
}

/** Replaces the fields `shape` reshapes; the same object when none changed. */
function reshape(record: Record_, shapes: Readonly<Record<string, (value: unknown) => unknown>>) {
  let copy: Record_ | undefined;
  for (const [field, shape] of Object.entries(shapes)) {
    if (!(field in record)) continue;
    const before = record[field];
    const after = shape(before);
    if (after === before) continue;
    copy ??= { ...record };
    if (after === undefined) delete copy[field];
    else copy[field] = after;
  }
  return copy ?? record;
}

/** A list of records: entries that are no record are dropped; not a list: absent. */
function recordList(value: unknown, shape: (entry: Record_) => Record_ = (entry) => entry) {
  if (!Array.isArray(value)) return undefined;
  let changed = false;
  const kept: Record_[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) {
      changed = true;
      continue;
    }
    const shaped = shape(entry);
    if (shaped !== entry) changed = true;
    kept.push(shaped);
  }
  return changed ? kept : value;
}

const ATTACHMENT_RULES: Rules = {
  id: isId,
  file: isText,
  file_cdn_url: isText,
  file_name: isText,
  content_type: isText,
  cid: (value) => value === null || isText(value),
};

const attachmentList = (value: unknown) =>
  recordList(value, (entry) => keepValid(entry, ATTACHMENT_RULES));

const SENDER_RULES: Rules = { id: isId, name: isText, initials: isText, source: isText };

const TEXT_ATTRIBUTES = [
  'plain_text',
  'latest_message_html_text',
  'latest_message_plain_text',
  'quoted_html_text',
  'quoted_plain_text',
  'comment',
  'error_msg',
] as const;

const ATTRIBUTE_RULES: Rules = {
  ...Object.fromEntries(TEXT_ATTRIBUTES.map((field) => [field, isText])),
  meta_data: isRecord,
  envelope: isRecord,
  quoted_conversation_block: isRecord,
  message_template: isRecord,
  deletion_info: isRecord,
  internal_message: isRecord,
  customer: isRecord,
};

const ENVELOPE_LISTS = ['from', 'to', 'cc', 'bcc', 'reply_to'] as const;

/** An address list: pairs of [name, address]; entries that are no pair are dropped. */
function pairList(value: unknown): unknown {
  if (!Array.isArray(value)) return undefined;
  const isPair = (entry: unknown) => Array.isArray(entry);
  return value.every(isPair) ? value : value.filter(isPair);
}

function shapeEnvelope(value: unknown): unknown {
  if (!isRecord(value)) return undefined;
  const listed = reshape(
    value,
    Object.fromEntries(ENVELOPE_LISTS.map((field) => [field, pairList])),
  );
  return keepValid(listed, { subject: isText });
}

function shapeQuoted(value: unknown): unknown {
  if (!isRecord(value)) return undefined;
  const shaped = reshape(value, {
    attributes: (attributes) =>
      isRecord(attributes)
        ? keepValid(reshape(attributes, { attachments: attachmentList }), { plain_text: isText })
        : undefined,
    sender: (sender) => (isRecord(sender) ? keepValid(sender, { name: isText }) : undefined),
  });
  return keepValid(shaped, { message_id: isText, id: isId });
}

function shapeAttributes(value: unknown): Record_ {
  if (!isRecord(value)) return {};
  const valid = keepValid(value, ATTRIBUTE_RULES);
  return reshape(valid, {
    attachments: attachmentList,
    envelope: shapeEnvelope,
    quoted_conversation_block: shapeQuoted,
  });
}

const BLOCK_RULES: Rules = {
  id: isId,
  type: isText,
  source_timestamp: isText,
  external_identifier: isText,
};

const shaped = new WeakMap<object, RenderedBlock>();
const alreadyShaped = new WeakSet<object>();

/**
 * The block as the renderers may read it: a record with `attributes` a
 * record, the texts they share texts, the attachment, envelope and quoted
 * lists holding records only, and each of those fields of its kind or
 * absent. Nothing for a value that is no record at all. The same input
 * gives the same result (identity included), so memoised rows stay put.
 */
export function shapeBlock(block: unknown): RenderedBlock | undefined {
  if (!isRecord(block)) return undefined;
  if (alreadyShaped.has(block)) return block as unknown as RenderedBlock;
  const known = shaped.get(block);
  if (known) return known;
  const result = reshape(keepValid(block, BLOCK_RULES), {
    sender: (sender) => (isRecord(sender) ? keepValid(sender, SENDER_RULES) : undefined),
  });
  const attributes = shapeAttributes(result.attributes);
  const whole = (attributes === result.attributes
    ? result
    : { ...result, attributes }) as unknown as RenderedBlock;
  shaped.set(block, whole);
  alreadyShaped.add(whole);
  return whole;
}
