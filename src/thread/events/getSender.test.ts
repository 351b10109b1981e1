/*
 * Checks how an event's actor is named: getSenderById by strict id lookup and name fallbacks, and
 * getSender by source first, then by id. The same id as text gives different results in the two,
 * because getSender converts whole-number text before the lookup and getSenderById does not.
 */
import type { PendingBlock, Sender, User } from '../../app/model';
import { agent, threadBlock } from '../testing/threadFixtures';
import { getSender, getSenderById } from './getSender';

const deleted: User = { ...agent(30, 'Ravi Menon'), is_deleted: true };
/**
 * Empty strings count as missing names, so an empty last_name moves the choice on to name, and
 * nameless ends at 'Unknown'.
 */
const nameOnly: User = { ...agent(40, 'Support'), first_name: 'Support', last_name: '' };
const nameOnlyDeleted: User = { ...nameOnly, id: 41, is_deleted: true };
const nameless: User = { ...agent(50, 'X Y'), first_name: '', last_name: '', name: '' };
const agents = [agent(12, 'Asha Rao'), deleted, nameOnly, nameOnlyDeleted, nameless];

describe('getSenderById', () => {
  test.each([
    ['an agent with first and last name', 12, 'Asha Rao'],
    ['a deleted agent', 30, 'Ravi Menon (Deleted User)'],
    ['an agent with a name only', 40, 'Support'],
    ['a deleted agent with a name only', 41, 'Support (Deleted User)'],
    ['an agent without any name', 50, 'Unknown'],
    ['an id no agent has', 99, 'Unknown'],
    ['an id given as text is not converted', '12', 'Unknown'],
    ['no id', undefined, 'Unknown'],
  ])('%s', (_label, id, name) => {
    expect(getSenderById(id, agents)).toBe(name);
  });
});

describe('getSender', () => {
  // The default source is neither a rule nor the customer, so cases that do not set it reach the
  // id check. The cast allows id to be left out.
  const sender = (fields: Partial<Sender>) =>
    ({ name: '', initials: '', source: 'teammate', ...fields }) as Sender;

  // ' 12 ' is trimmed and becomes 12, which finds the agent; '12abc' fails the whole-number
  // pattern and is not cut down to 12. An empty rule id counts as no id.
  test.each([
    [
      'a rule with its id',
      sender({ source: 'rule_engine' }),
      { automation_rule_id: 5 },
      { kind: 'rule' },
    ],
    [
      'a rule without an id',
      sender({ source: 'rule_engine' }),
      {},
      { kind: 'text', text: 'Automation rule' },
    ],
    [
      'a rule with an empty id',
      sender({ source: 'rule_engine' }),
      { automation_rule_id: '' },
      { kind: 'text', text: 'Automation rule' },
    ],
    [
      'the customer',
      sender({ id: 501, source: 'customer' }),
      {},
      { kind: 'text', text: 'customer' },
    ],
    ['an agent', sender({ id: 12 }), {}, { kind: 'text', text: 'Asha Rao' }],
    [
      'an agent id as text with spaces',
      sender({ id: ' 12 ' as unknown as number }),
      {},
      { kind: 'text', text: 'Asha Rao' },
    ],
    [
      'an id that is not a whole number',
      sender({ id: '12abc' as unknown as number }),
      {},
      { kind: 'text', text: 'Unknown' },
    ],
    [
      'a sender without an id',
      sender({ id: undefined as unknown as number }),
      {},
      { kind: 'text', text: 'Unknown' },
    ],
  ])('%s', (_label, blockSender, attributes, actor) => {
    expect(
      getSender(threadBlock({ type: 'event', sender: blockSender, attributes }), agents),
    ).toEqual(actor);
  });

  // With no sender at all, the optional reads of source and id give undefined instead of throwing.
  test('a block without a sender names nobody', () => {
    const block: PendingBlock = { type: 'event', attributes: {} };
    expect(getSender(block, agents)).toEqual({ kind: 'text', text: 'Unknown' });
  });
});
