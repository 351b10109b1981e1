/*
 * Pins down two promises of `shapeBlock`: wrong-typed parts disappear while the rest stays, and
 * object identity is kept. Identity is tested with `toBe`, since an equal copy would still make
 * memoised rows draw again.
 */
import { shapeBlock } from './blockShape';

/**
 * The null `cid` is deliberate: null is a valid value for that field and must not cause a copy.
 */
const wellFormed = {
  id: 7,
  type: 'inbound_message',
  sender: { id: 5, name: 'Mira', initials: 'MI', source: 'customer' },
  source_timestamp: '2024-05-10T09:30:00Z',
  external_identifier: 'wamid.1',
  attributes: {
    plain_text: 'Hi',
    attachments: [{ id: 1, file: 'https://cdn.example.com/a.pdf', file_name: 'a.pdf', cid: null }],
    meta_data: { reactions: [] },
    envelope: { from: [['Mira', 'mira@example.test']], to: [], subject: 'Order' },
  },
};

test('a well-formed block comes back as the very same object', () => {
  expect(shapeBlock(wellFormed)).toBe(wellFormed);
});

// The second call finds the stored result by the input object; the third sees that its input is
// already a shaped result and returns it.
test('the same malformed block gives the same shaped object each time, and shaping it again changes nothing', () => {
  const block = { id: 8, type: 'inbound_message', attributes: null };
  const first = shapeBlock(block);
  expect(first).toEqual({ id: 8, type: 'inbound_message', attributes: {} });
  expect(shapeBlock(block)).toBe(first);
  expect(shapeBlock(first)).toBe(first);
  // The block from the service is left as it came.
  expect(block.attributes).toBeNull();
});

// A list is an object to `typeof`, so it needs its own case, even when it holds a good block.
test.each<[string, unknown]>([
  ['null', null],
  ['a text', 'block'],
  ['a list', [wellFormed]],
  ['a number', 7],
])('%s is no block', (_label, value) => {
  expect(shapeBlock(value)).toBeUndefined();
});

// Of three attachments only the record survives, losing its list `id` and numeric `file_name`.
// Fields without a rule, such as `custom_field`, pass through.
test('wrong-typed parts are left out, the right ones kept', () => {
  const shaped = shapeBlock({
    id: { x: 1 },
    type: 'outbound_message',
    sender: { id: 12, name: ['Asha'], initials: 'AR' },
    source_timestamp: 1715333400,
    attributes: {
      plain_text: { text: 'Hi' },
      latest_message_html_text: '<p>Hi</p>',
      attachments: [null, 'x', { id: [], file: 'https://cdn.example.com/b.png', file_name: 3 }],
      meta_data: 'none',
      envelope: {
        from: [null, ['Mira', 'mira@example.test'], { email: 'a@b.co' }],
        to: 'x',
        subject: 9,
      },
      quoted_conversation_block: {
        message_id: 4,
        attributes: { attachments: [null] },
        sender: 'x',
      },
      custom_field: 'left as it came',
    },
  });
  expect(shaped).toEqual({
    type: 'outbound_message',
    sender: { id: 12, initials: 'AR' },
    attributes: {
      latest_message_html_text: '<p>Hi</p>',
      attachments: [{ file: 'https://cdn.example.com/b.png' }],
      envelope: { from: [['Mira', 'mira@example.test']] },
      quoted_conversation_block: { attributes: { attachments: [] } },
      custom_field: 'left as it came',
    },
  });
});

// The `sender` key is removed, and the block's other fields stay.
test('a sender that is no record is left out', () => {
  expect(shapeBlock({ id: 1, sender: 'Mira', attributes: {} })).toEqual({ id: 1, attributes: {} });
});
