/*
 * Checks which entries drawerEntries offers, and in what order, for combinations of channel,
 * selected block and private-reply option. The first table flattens each entry to a label and
 * icon, so a change of wording, glyph or order fails a row. The second switches the private-reply
 * option off and compares the labels alone.
 */
import type { RenderedBlock } from '../../thread/types';
import { drawerEntries } from './drawerEntries';

/**
 * The cast lets a fixture carry only a few fields; drawerEntries reads just type and attributes,
 * so one id serves for all blocks.
 */
function block(type: string, attributes: Record<string, unknown> = {}): RenderedBlock {
  return { id: 7, type, attributes } as RenderedBlock;
}

/**
 * The one block type that drawerEntries treats as a customer's. Any other type, like no block at
 * all, leaves the copy entry alone.
 */
const customer = (attributes: Record<string, unknown> = {}) => block('inbound_message', attributes);
/**
 * Joins each entry with a colon, so a liked Facebook comment yields 'Unlike:thumb-down-outline' as
 * its second item.
 */
const labels = (
  channel: string | undefined,
  selected: RenderedBlock | undefined,
  privateReply = true,
) => drawerEntries(channel, selected, { privateReply }).map((e) => `${e.label}:${e.icon}`);

test.each([
  [
    "a customer's Facebook comment",
    'facebook_comment',
    customer(),
    [
      'Copy Message:content-copy',
      'Like:thumb-up-outline',
      'Message:facebook-messenger',
      'Delete:delete-outline',
    ],
  ],
  [
    "a customer's liked Facebook comment",
    'facebook_comment',
    customer({ is_comment_liked: true }),
    [
      'Copy Message:content-copy',
      'Unlike:thumb-down-outline',
      'Message:facebook-messenger',
      'Delete:delete-outline',
    ],
  ],
  [
    "the agents' own reply on a Facebook post",
    'facebook_comment',
    block('outbound_message'),
    ['Copy Message:content-copy'],
  ],
  [
    "a customer's Instagram comment",
    'instagram',
    customer(),
    ['Copy Message:content-copy', 'Delete:delete-outline', 'Message:igdm'],
  ],
  [
    "a customer's Instagram direct message",
    'instagram_direct_messenger',
    customer(),
    ['Copy Message:content-copy', 'Like:heart'],
  ],
  [
    "a customer's loved Instagram direct message",
    'instagram_direct_messenger',
    customer({ is_love_react: true }),
    ['Copy Message:content-copy', 'Unlike:heart-outline'],
  ],
  ["a customer's WhatsApp message", 'whatsapp_interakt', customer(), ['Copy Message:content-copy']],
  ['an internal note', 'facebook_comment', block('comment'), ['Copy Message:content-copy']],
  ['no block at all', 'facebook_comment', undefined, ['Copy Message:content-copy']],
  ['a record still loading', undefined, customer(), ['Copy Message:content-copy']],
])('%s offers %j', (_, channel, selected, expected) => {
  expect(labels(channel, selected)).toEqual(expected);
});

// Facebook loses "Message" from between "Like" and "Delete", Instagram loses it from the end; the
// entries that remain keep their order.
test.each([
  ['facebook_comment', ['Copy Message', 'Like', 'Delete']],
  ['instagram', ['Copy Message', 'Delete']],
])('without the private-reply overlay a %s comment offers no "Message"', (channel, expected) => {
  const entries = drawerEntries(channel, customer(), { privateReply: false });
  expect(entries.map((entry) => entry.label)).toEqual(expected);
});
