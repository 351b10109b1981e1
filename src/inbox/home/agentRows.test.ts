/*
 * Checks that otherAgents neither reorders the account's agents nor changes the array it is given.
 */
import type { Panel1Data, User } from '../../app/model';
import { panel1Fixture } from '../../testing/accountFixtures';
import { otherAgents } from './agentRows';

const user = (id: number, first_name: string): User => ({
  id,
  name: first_name,
  first_name,
  last_name: '',
  initials: '',
  avatar: '',
  profile_color: '',
  is_deleted: false,
  open_count: 0,
});

test("the team card keeps the account list's order, and leaves the list itself alone", () => {
  // Sorting by id would give 1, 2, 3 and sorting by name 1, 2, 3 as well, so either would break
  // the expected 3, 1, 2.
  const all_users = [user(3, 'Cara'), user(1, 'abe'), user(2, 'Bo')];
  const data: Panel1Data = { ...panel1Fixture, all_users };

  expect(otherAgents(data).map((agent) => agent.id)).toEqual([3, 1, 2]);
  expect(data.all_users.map((agent) => agent.id)).toEqual([3, 1, 2]);
});
