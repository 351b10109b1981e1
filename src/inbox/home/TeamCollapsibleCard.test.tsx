/*
 * Exercises the team card inside the rendered home screen, with account data and, at the end,
 * without it. The data lists the signed-in agent among the others and adds a removed one, so the
 * tests can check who is left out, how names and counts fall back, and which params each row
 * passes to the list it opens. Rows are found by test id, and their -label and -count parts are
 * read from the children prop.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Panel1Data, User } from '../../app/model';
import { panel1Fixture } from '../../testing/accountFixtures';
import { createHttpRecorder } from '../../testing/httpRecorder';
import { currentRoute, renderHome, resetHomeDoubles, serveHome, settle } from './homeTestTree';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => resetHomeDoubles());
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

/**
 * Makes an agent with no first or last name, no avatar and 0 open, so that a test names only the
 * fields it is about; overrides are spread last and win.
 */
function agent(id: number, overrides: Partial<User>): User {
  return {
    id,
    name: `Agent ${id}`,
    first_name: '',
    last_name: '',
    initials: 'ag',
    avatar: '',
    profile_color: '#0EA5E9',
    is_deleted: false,
    open_count: 0,
    ...overrides,
  };
}

const me = panel1Fixture.logged_in_user;
/**
 * Each entry is a case: 20 has both names, 21 lacks a last name, 22 is removed, 23 has a
 * lower-case first name and 24 has no first name. The entry with me.id must not turn up as an
 * agent row.
 */
const data: Panel1Data = {
  ...panel1Fixture,
  all_users: [
    agent(20, { first_name: 'Zoe', last_name: 'Adams', initials: 'za', open_count: 5 }),
    agent(me.id, { first_name: me.first_name, last_name: me.last_name, open_count: 2 }),
    agent(21, { first_name: 'Ben', last_name: '', name: 'Ben the Great', initials: 'bg' }),
    agent(22, { first_name: 'Eli', last_name: 'Gone', is_deleted: true, open_count: 3 }),
    agent(23, { first_name: 'amy', last_name: 'Lee', initials: 'al', open_count: 1 }),
    agent(24, { name: 'Chitra', initials: 'c' }),
  ],
};

/**
 * The team card is drawn with or without account data, so waiting for it works for 'fail' too.
 */
async function openHome(panel1: Panel1Data | 'fail' = data) {
  serveHome(recorder, { panel1 });
  renderHome();
  await screen.findByTestId('team-card');
  await settle(20);
}

const label = (rowTestID: string): unknown =>
  screen.getByTestId(`${rowTestID}-label`).props.children;
const count = (rowTestID: string): unknown =>
  screen.queryByTestId(`${rowTestID}-count`)?.props.children;

test("starts open with the agent's own row and lists, then the others in the service's order", async () => {
  await openHome();
  expect(screen.getByTestId('team-card-arrow-up')).toBeTruthy();
  expect(label('team-own-row')).toBe('Asha Rao (you)');
  expect(within(screen.getByTestId('team-own-avatar')).getByText('AR')).toBeTruthy();
  expect(count('team-assigned-row')).toBe(String(me.assigned_count));
  expect(count('team-mentions-row')).toBe(String(me.mention_count));
  expect(count('team-closed-row')).toBeUndefined();

  // A sort by name would show here: ignoring case it would give 23, 21, 24, 20, and by character
  // code 21, 24, 20, 23.
  const agentRows = within(screen.getByTestId('team-card'))
    .getAllByTestId(/^agent-row-\d+$/)
    .map((row) => row.props.testID);
  // No sort by name; the signed-in and the removed agent are left out.
  expect(agentRows).toEqual(['agent-row-20', 'agent-row-21', 'agent-row-23', 'agent-row-24']);
});

test.each([
  ['both names', 20, 'Zoe Adams', 'ZA', '5'],
  ['a first name without a last name', 21, 'Ben the Great', 'BG', undefined],
  ['no first name', 24, 'Chitra', 'C', undefined],
])(
  'an agent with %s: name, initials in capitals and count',
  async (_, id, name, initials, shown) => {
    await openHome();
    expect(label(`agent-row-${id}`)).toBe(name);
    expect(within(screen.getByTestId(`agent-avatar-${id}`)).getByText(initials)).toBeTruthy();
    // Agents 21 and 24 have 0 open, so their count element is absent and the expected value is
    // undefined.
    expect(count(`agent-row-${id}`)).toBe(shown);
  },
);

// The own assigned row and another agent's row both open status 2 and differ only in wk_user_id;
// the mentions row is the one that passes no tags.
test.each([
  ['team-assigned-row', { status: 2, wk_user_id: me.id, tags: panel1Fixture.tags }],
  ['team-mentions-row', { mentions: 'mentions', status: 1, wk_user_id: me.id }],
  ['team-closed-row', { status: 3, wk_user_id: me.id, tags: panel1Fixture.tags }],
  ['agent-row-20', { status: 2, wk_user_id: 20, tags: panel1Fixture.tags }],
])('%s opens its list', async (row, params) => {
  await openHome();
  fireEvent.press(screen.getByTestId(row));
  await waitFor(() => expect(currentRoute()).toEqual({ name: 'Panel2', params }));
});

test("an agent's photo is shown from the device cache when it has one", async () => {
  const withPhoto: Panel1Data = {
    ...data,
    all_users: [agent(30, { name: 'Pia', avatar: 'https://cdn.example.test/pia.png' })],
  };
  await openHome(withPhoto);
  expect(screen.getByTestId('agent-avatar-30').props.source).toEqual({
    uri: 'https://cdn.example.test/pia.png',
    cache: 'force-cache',
  });
});

test('the own row is not a button; the heading folds the card', async () => {
  await openHome();
  expect(screen.getByTestId('team-own-row').props.accessibilityRole).toBeUndefined();
  fireEvent.press(screen.getByTestId('team-card-heading'));
  expect(screen.queryByTestId('team-own-row')).toBeNull();
  expect(screen.getByTestId('team-card-arrow-down')).toBeTruthy();
});

test('without home data: "(you)" alone and the three rows without counts, which open nothing', async () => {
  await openHome('fail');
  expect(label('team-own-row')).toBe('(you)');
  for (const row of ['team-assigned-row', 'team-mentions-row', 'team-closed-row']) {
    expect(count(row)).toBeUndefined();
    fireEvent.press(screen.getByTestId(row));
  }
  // Gives a navigation started by one of the presses time to happen; checked straight after them,
  // the route could still read Panel1.
  await settle(20);
  expect(currentRoute()?.name).toBe('Panel1');
  expect(screen.queryAllByTestId(/^agent-row-/)).toEqual([]);
});
