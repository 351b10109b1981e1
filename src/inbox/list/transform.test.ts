/*
 * Checks the row built from a search hit, field by field and with a missing subject.
 */
import { transform } from './transform';

// The row's id is the hit's conversation_id, 1005, not its own id, 9; created_at and type each
// fill two places in the row.
test('a hit becomes a read row of its conversation', () => {
  expect(
    transform({
      id: 9,
      conversation_id: 1005,
      name: 'Zara',
      email: 'z@x.test',
      subject: 'Parcel',
      content: 'Where is it?',
      type: 'email',
      created_at: '2026-02-20T10:00:00Z',
    }),
  ).toEqual({
    id: 1005,
    is_read: true,
    customer: { attributes: { name: 'Zara', email: 'z@x.test' } },
    attributes: { subject: 'Parcel', type: 'email' },
    last_message: { plain_text: 'Where is it?', source_timestamp: '2026-02-20T10:00:00Z' },
    last_message_timestamp: '2026-02-20T10:00:00Z',
    support_channel: { type: 'email' },
  });
});

test.each([null, undefined, ''])('a hit with subject %p gets the empty subject', (subject) => {
  expect(transform({ id: 1, conversation_id: 2, subject }).attributes?.subject).toBe('');
});
