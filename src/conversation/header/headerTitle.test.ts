/*
 * Runs headerTitle over a table of load states, each row giving a case name, the id text, the
 * record and the expected title. The rows cover either argument missing and the fall back from
 * subject to user name to name.
 */
import type { Conversation } from '../../app/model';
import { headerTitle } from './headerTitle';

type Titled = Pick<Conversation, 'attributes' | 'customer'>;

const customer = (attributes: NonNullable<Conversation['customer']>['attributes']) => ({
  attributes,
});

// An empty string counts as missing, so subject '' falls through to mira_s. The id text brings its
// own trailing space, which stays when nothing follows it.
test.each<[string, string | undefined, Titled | undefined, string]>([
  ['nothing loaded yet', undefined, undefined, ''],
  ['the first page before the record', '#7 ', undefined, '#7 '],
  ['the record before the first page', undefined, { attributes: { subject: 'Order' } }, 'Order'],
  [
    'the subject first',
    '#7 ',
    {
      attributes: { subject: 'Order 1042' },
      customer: customer({ username: 'mira_s', name: 'Mira Shah' }),
    },
    '#7 Order 1042',
  ],
  [
    'the user name without a subject',
    '#7 ',
    {
      attributes: { subject: '' },
      customer: customer({ username: 'mira_s', name: 'Mira Shah' }),
    },
    '#7 mira_s',
  ],
  [
    'the name without subject or user name',
    '#7 ',
    {
      attributes: {},
      customer: customer({ username: '', name: 'Mira Shah' }),
    },
    '#7 Mira Shah',
  ],
  ['a sub-conversation', '#R42 ', { attributes: { subject: 'Refund' } }, '#R42 Refund'],
  ['a record without any of the three', '#7 ', { attributes: {}, customer: customer({}) }, '#7 '],
])('%s', (_, convoId, conversation, expected) => {
  expect(headerTitle(convoId, conversation)).toBe(expected);
});
