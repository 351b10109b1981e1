// Test-only: seeded random blocks, from well formed to nonsense, in the
// shapes the service sends and every way it could send them wrong.
import type { SupportChannelType } from '../../app/model';

/** A small fast generator (mulberry32): the same seed gives the same blocks. */
export function seededRandom(seed: number): () => number {
  // `>>> 0` makes the seed an unsigned 32-bit integer, so -1 becomes 4294967295 and 1.5 becomes 1.
  // The returned function closes over this state: each call moves it on, and two generators never
  // disturb each other.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which a plain `*` would round away once the
    // product passes 2^53. `t | 1` keeps the multiplier odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations leave a signed number, so it is made unsigned before the division by
    // 2^32. The result is at least 0 and always below 1, which pick needs to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The last entry is undefined, so code given a channel from this list must also cope with having
 * none.
 */
export const CHANNEL_TYPES: (SupportChannelType | string | undefined)[] = [
  'email',
  'whatsapp_interakt',
  'whatsapp_superlemon',
  'whatsapp_gupshup_isv',
  'facebook_messenger',
  'facebook_comment',
  'instagram',
  'instagram_direct_messenger',
  'widget_livechat',
  'manual',
  'telegram',
  undefined,
];

const BLOCK_TYPES = ['inbound_message', 'outbound_message', 'comment', 'event', 'internal_message'];

/**
 * Shared by the text fields and by anyValue: empty and blank strings, markup with a script, map
 * links, placeholders, dates good and bad, control characters and a 600-character run without a
 * space. Adding or moving an entry changes which text a given seed picks.
 */
const TEXTS = [
  '',
  ' ',
  'Hello',
  '*bold* _italic_ ~gone~ ```code```',
  '<p>Hi <b>there</b></p><p>second</p>',
  '<div><br></div><img src="https://cdn.example.com/a.png">',
  '<a href="javascript:alert(1)">x</a><script>boom()</script>',
  'https://maps.google.com/?q=12.97,77.59',
  'https://www.google.com/maps/place/@12.97,77.59,15z',
  'Visit https://shop.example.com/p/1 or mail a@b.co',
  '{{1}} and {{2}}',
  '@[12] please look',
  '2024-05-10T09:30:00Z',
  'not a date',
  '😀👍🏽',
  'cid:logo',
  '\u0000\u202e',
  'x'.repeat(600),
];

/**
 * The empty string and the plain letter are there for reactions that carry no real emoji.
 */
const EMOJI = ['😀', '👍', '', 'x', '❤️'];

type Random = () => number;

function pick<T>(random: Random, list: readonly T[]): T {
  // With five entries a draw of 0.5 gives floor(2.5) = 2, the third entry. The list must not be
  // empty: index 0 would then give undefined despite the return type.
  return list[Math.floor(random() * list.length)];
}

/**
 * Uses one draw. Since draws are below 1, p = 1 always passes and p = 0 never does.
 */
function chance(random: Random, p: number): boolean {
  return random() < p;
}

/** Any JSON-ish value, nested at most `depth` deep. */
export function anyValue(random: Random, depth = 2): unknown {
  // One roll chooses the kind, and the limits below are cumulative, so their order matters: 12%
  // null, 8% undefined, 10% a number, 20% text, 10% a boolean, 20% an array and 20% a record. A
  // roll of 0.25, for example, gives a number.
  const roll = random();
  if (roll < 0.12) return null;
  if (roll < 0.2) return undefined;
  if (roll < 0.3) return pick(random, [0, -1, 1, 42, 1.5, NaN, Infinity, 1e21, 170000000000]);
  if (roll < 0.5) return pick(random, TEXTS);
  if (roll < 0.6) return chance(random, 0.5);
  // Ends the recursion: with no depth left, the 40% that would be arrays or records become text
  // instead, so depth 0 gives only flat values.
  if (depth <= 0) return pick(random, TEXTS);
  if (roll < 0.8) {
    // Zero to three entries, each one level shallower. From the default depth of 2, containers can
    // nest twice before only flat values remain.
    return Array.from({ length: Math.floor(random() * 4) }, () => anyValue(random, depth - 1));
  }
  const record: Record<string, unknown> = {};
  // Up to three keys are drawn, but a key drawn twice overwrites its first value, so the record
  // may end up with fewer.
  for (let n = Math.floor(random() * 4); n > 0; n -= 1) {
    record[pick(random, ['id', 'name', 'type', 'text', 'url', 'value', 'x'])] = anyValue(
      random,
      depth - 1,
    );
  }
  return record;
}

/** A value that is usually of the expected kind, sometimes of any kind. */
function often<T>(random: Random, make: () => T, p = 0.75): unknown {
  // `make` runs only when the chance passes, so a replaced value uses up none of its draws. The
  // replacement has the default depth of 2 and may by luck still be of the expected kind.
  return chance(random, p) ? make() : anyValue(random);
}

/**
 * `max` is inclusive: with 3, floor(random * 4) gives 0 to 3 entries. Wrong data can enter at two
 * levels, as the whole list may be replaced by any value and single entries by a flat one.
 */
function list<T>(random: Random, make: () => T, max = 3): unknown {
  return often(random, () =>
    Array.from({ length: Math.floor(random() * (max + 1)) }, () =>
      // Lists from the service hold the odd null or wrong-typed entry.
      chance(random, 0.15) ? anyValue(random, 0) : make(),
    ),
  );
}

function text(random: Random): unknown {
  return often(random, () => pick(random, TEXTS));
}

/**
 * An empty `file`, or one that is no string, reaches the cases in which storedFile gives
 * undefined.
 */
function attachment(random: Random): unknown {
  return often(random, () => ({
    id: often(random, () => Math.floor(random() * 1000)),
    file: often(random, () => pick(random, ['', 'https://cdn.example.com/f/a.pdf', 'x'])),
    file_cdn_url: often(random, () => pick(random, ['', 'https://cdn2.example.com/a.jpg'])),
    file_name: text(random),
    content_type: often(random, () =>
      pick(random, [
        'image/png',
        'image/webp',
        'video/mp4',
        'audio/aac',
        'audio/ogg',
        'application/pdf',
        '',
      ]),
    ),
    cid: often(random, () => pick(random, ['', 'logo', null])),
    is_embedded: often(random, () => chance(random, 0.5)),
  }));
}

function sender(random: Random): unknown {
  // 12 and 7 are the agents of accountWithAgents and 501 is the customer in threadFixtures, so a
  // random sender can match a known person. 0 is an id that a truthiness test would take for
  // missing.
  return often(random, () => ({
    id: often(random, () => pick(random, [12, 7, 501, 0])),
    name: text(random),
    initials: often(random, () => pick(random, ['AR', '', 'x'])),
    source: often(random, () => pick(random, ['teammate', 'customer', 'rule_engine', 'bot'])),
  }));
}

/** Address lists of [name, address] pairs, as the service sends them. */
function envelopePairs(random: Random): unknown {
  // Each pair may itself be replaced, and either half may be something other than text, so a
  // reader cannot count on two strings.
  return list(random, () => often(random, () => [text(random), text(random)]));
}

function button(random: Random): unknown {
  return often(random, () => ({
    type: often(random, () => pick(random, ['URL', 'PHONE_NUMBER', 'QUICK_REPLY', 'x'])),
    text: text(random),
    phone: text(random),
  }));
}

/**
 * The fields are drawn independently, so flags and data may disagree: is_contact_message can be
 * true while contacts is empty or no list at all. product_ids mixes strings and numbers.
 */
function metaData(random: Random): unknown {
  return often(random, () => ({
    reactions: list(random, () => ({
      emoji: often(random, () => pick(random, EMOJI)),
      sender: sender(random),
    })),
    is_contact_message: often(random, () => chance(random, 0.5)),
    contacts: list(random, () => ({
      name: often(random, () => ({ formatted_name: text(random) })),
      phones: list(random, () => ({ phone: text(random) })),
    })),
    is_catalog_message: often(random, () => chance(random, 0.5)),
    product_ids: list(random, () => pick(random, ['1', 2, 'v-3'])),
    type: often(random, () => pick(random, ['order', 'message_business', 'x'])),
    total_quantity: often(random, () => Math.floor(random() * 5)),
    sale_price_sum: often(random, () => random() * 100),
    catalog_cta_button_text: text(random),
    catalog_multi_product_title: text(random),
    catalog_message_type: list(random, () => pick(random, ['SINGLE', 'MULTI'])),
    button_type: often(random, () => pick(random, ['quick_reply', 'list_message', 'x'])),
    buttons: list(random, () => pick(random, TEXTS)),
    global_button_name: text(random),
  }));
}

/**
 * Buttons come in two shapes: the template wraps its list in an object, as buttons.buttons, while
 * a carousel card holds the list directly.
 */
function messageTemplate(random: Random): unknown {
  return often(random, () => ({
    template_type: often(random, () => pick(random, ['TEXT', 'IMAGE', 'VIDEO', 'CAROUSEL', 'x'])),
    footer: text(random),
    buttons: often(random, () => ({
      type: text(random),
      buttons: list(random, () => button(random)),
    })),
    visit_website_value: text(random),
    carousel: list(random, () =>
      often(random, () => ({
        attachments: list(random, () => often(random, () => ({ id: pick(random, [1, '2']) }))),
        plain_text: text(random),
        buttons: list(random, () => button(random)),
        visit_website_value: text(random),
      })),
    ),
  }));
}

function attributes(random: Random): unknown {
  // Holds functions, not values, so a field that is left out costs no draws and builds nothing.
  // The keys are visited in the order written here, so adding or moving one changes what a seed
  // produces from there on.
  const fields: Record<string, () => unknown> = {
    plain_text: () => text(random),
    latest_message_html_text: () => text(random),
    latest_message_plain_text: () => text(random),
    quoted_html_text: () => text(random),
    quoted_plain_text: () => text(random),
    attachments: () => list(random, () => attachment(random), 4),
    comment: () => text(random),
    envelope: () =>
      often(random, () => ({
        from: envelopePairs(random),
        to: envelopePairs(random),
        cc: envelopePairs(random),
        bcc: envelopePairs(random),
        reply_to: envelopePairs(random),
        subject: text(random),
      })),
    meta_data: () => metaData(random),
    quoted_conversation_block: () =>
      often(random, () => ({
        message_id: text(random),
        id: anyValue(random, 0),
        attributes: often(random, () => ({
          attachments: list(random, () => attachment(random)),
          plain_text: text(random),
        })),
        sender: often(random, () => ({ name: text(random) })),
      })),
    // Depth 0 keeps flags flat but not boolean: they may be 1, "Hello" or null, which tells a
    // truthiness test from a strict one.
    is_comment_liked: () => anyValue(random, 0),
    is_love_react: () => anyValue(random, 0),
    is_deleted: () => anyValue(random, 0),
    deletion_info: () =>
      often(random, () => ({
        deleted_by_id: anyValue(random, 0),
        deleted_via_wickerly: anyValue(random, 0),
      })),
    is_whatsapp_message_template: () => anyValue(random, 0),
    message_template: () => messageTemplate(random),
    error_msg: () => text(random),
    is_unsupported: () => anyValue(random, 0),
    embedded_html: () => text(random),
    permalink_url: () => text(random),
    subject: () => text(random),
    from: () => text(random),
    from_email_name: () => text(random),
    type: () => text(random),
    event_type: () =>
      often(random, () =>
        pick(random, [
          'TAG_ADDED',
          'TAG_REMOVED',
          'ASSIGNED',
          'STATUS_CHANGED',
          'CSAT_RECEIVED',
          'SNOOZED',
          'REMINDER',
          'x',
        ]),
      ),
    action_type: () => text(random),
    TAG_LIST: () => list(random, () => pick(random, TEXTS)),
    automation_rule_id: () => anyValue(random, 0),
    // 12 and 7 are agents of accountWithAgents while 99 is not, so the assignee may be unknown to
    // the account.
    assigned_to_wk_user: () =>
      often(random, () => ({ id: pick(random, [12, 7, 99]), name: text(random) })),
    csat_score: () => anyValue(random, 0),
    csat_comment: () => text(random),
    reminder_time: () => text(random),
    dm_conversation_url: () => text(random),
    comment_conversation_url: () => text(random),
    email_conversation_url: () => text(random),
    live_chat_conversation_url: () => text(random),
    internal_message: () =>
      often(random, () => ({
        reported_via: text(random),
        issue_type: text(random),
        issue_description: text(random),
        name: text(random),
        phone: text(random),
        email: text(random),
        order_id: anyValue(random, 0),
      })),
    customer: () => often(random, () => ({ name: text(random) })),
    reaction: () => often(random, () => ({ emoji: text(random), message_id: text(random) })),
    user_id: () => anyValue(random, 0),
    email: () => text(random),
    integrations: () => anyValue(random),
  };
  return often(
    random,
    () => {
      const record: Record<string, unknown> = {};
      for (const [key, make] of Object.entries(fields)) {
        // Each field is kept or dropped on its own: of the 42 fields, about 15 are present on
        // average, in varying combinations.
        if (chance(random, 0.35)) record[key] = make();
      }
      return record;
    },
    0.85,
  );
}

/** One block as the service might send it, right or wrong in any part. */
export function randomBlock(random: Random): Record<string, unknown> {
  // Six keys, with id and type of the expected kind more often than the rest. The loop below then
  // drops each key with a chance of 8%, so about 61% of blocks (0.92 to the sixth power) keep all
  // six. A dropped key is truly absent, not present with the value undefined.
  const block: Record<string, unknown> = {
    id: often(random, () => Math.floor(random() * 100000), 0.9),
    type: often(random, () => pick(random, BLOCK_TYPES), 0.9),
    sender: sender(random),
    source_timestamp: often(random, () =>
      pick(random, ['2024-05-10T09:30:00Z', new Date().toISOString(), 'soon', '']),
    ),
    external_identifier: text(random),
    attributes: attributes(random),
  };
  // Parts left out altogether, as a just-sent reply or a broken answer has them.
  for (const key of Object.keys(block)) if (chance(random, 0.08)) delete block[key];
  return block;
}
