/*
 * Checks the name and initials shown for an e-mail's sender. An agent is looked up by id in the
 * account's list, while other senders are shown as the block names them, with "Unknown" where no
 * name is found.
 */
import type { Sender } from '../../app/model';
import { accountWithAgents, threadBlock } from '../testing/threadFixtures';
import { emailSenderDisplay } from './emailSender';

const users = accountWithAgents.all_users;
/**
 * The stored name and initials differ from the account's record, so a result shows which of the
 * two was used.
 */
const teammate = (id: number): Sender => ({
  id,
  name: 'Stored Name',
  initials: 'SN',
  source: 'teammate',
});

test.each<[string, Sender | undefined, { initials: string; name: string }]>([
  [
    'a customer by the block’s name and initials',
    { id: 501, name: 'Meera Iyer', initials: 'MI', source: 'customer' },
    { initials: 'MI', name: 'Meera Iyer' },
  ],
  [
    'a customer without a name as "Unknown"',
    { id: 502, name: '', initials: '', source: 'customer' },
    { initials: '', name: 'Unknown' },
  ],
  [
    'an agent by the account’s record, not the block’s',
    teammate(7),
    { initials: 'VS', name: 'Vikram Shah' },
  ],
  [
    'an agent no longer in the account as "Unknown"',
    teammate(99),
    { initials: '', name: 'Unknown' },
  ],
  ['a block without a sender as "Unknown"', undefined, { initials: '', name: 'Unknown' }],
])('shows %s', (_label, sender, expected) => {
  const block = threadBlock();
  (block as { sender?: Sender }).sender = sender;
  expect(emailSenderDisplay(block, users)).toEqual(expected);
});

test('without the account’s agents an agent is "Unknown"', () => {
  // The block still carries "Stored Name", yet it is not used as a fallback for an agent.
  expect(emailSenderDisplay(threadBlock({ sender: teammate(7) }), undefined).name).toBe('Unknown');
});
