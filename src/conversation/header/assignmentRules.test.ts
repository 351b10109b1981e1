/*
 * Tests the pure rules behind the assignment dialog: the order of agents, which rows are
 * highlighted, and finding the assigned agent by id. The inputs are small lists built with the
 * agent helper, and nothing is rendered. Highlighting is checked by style identity, so the rules
 * must return the shared constants and not equal copies.
 */
import type { User } from '../../app/model';
import {
  assignmentHighlight,
  findAssignedUser,
  HIGHLIGHTED_ROW,
  PLAIN_ROW,
  reorderAlphabetically,
  type PendingAssignee,
} from './assignmentRules';

/**
 * The name defaults to the first name, so most cases need only an id and one word; an empty first
 * name needs the name given separately.
 */
function agent(id: number, first_name: string, name = first_name, is_deleted = false): User {
  return {
    id,
    name,
    first_name,
    last_name: '',
    initials: name.slice(0, 2).toUpperCase(),
    avatar: '',
    profile_color: '#123456',
    is_deleted,
    open_count: 0,
  };
}

describe('reorderAlphabetically', () => {
  // Shows the same text the sort is expected to use: the first name, or the name when that is
  // empty.
  const names = (users: User[]) => users.map((user) => user.first_name || user.name);

  test('orders by first name, ignoring letter case', () => {
    const users = [agent(1, 'bob'), agent(2, 'Alice'), agent(3, 'Carol')];
    expect(names(reorderAlphabetically(users))).toEqual(['Alice', 'bob', 'Carol']);
  });

  test('an empty first name sorts by the name', () => {
    // 'anita k' takes part through its name and comes before 'Bea', although its first name is
    // empty.
    const users = [agent(1, 'Dan'), agent(2, '', 'anita k'), agent(3, 'Bea')];
    expect(names(reorderAlphabetically(users))).toEqual(['anita k', 'Bea', 'Dan']);
  });

  test('compares by character code, not by locale', () => {
    // The code of z is 122, while É and é are 201 and 233, so Émile comes last with or without
    // case folding. A locale comparison would put it first.
    const users = [agent(1, 'Émile'), agent(2, 'zed')];
    expect(names(reorderAlphabetically(users))).toEqual(['zed', 'Émile']);
  });

  test("gives a sorted copy and leaves the account's list as it was", () => {
    const users = [agent(1, 'bob'), agent(2, 'Alice')];
    // A copy of the array, because a sort in place would change users and a second reference to it
    // alike.
    const before = [...users];
    reorderAlphabetically(users);
    expect(users).toEqual(before);
  });
});

describe('assignmentHighlight', () => {
  // [what, pending choice, assignee id, agent 7 pressed?, highlighted rows]
  test.each<[string, PendingAssignee, number | null | undefined, boolean, string[]]>([
    ['no assignee and nothing chosen: Unassigned', null, null, false, ['unassigned']],
    ['the assignee while nothing is chosen', null, 8, false, ['8']],
    ['an assignee without a row: none', null, 99, false, []],
    ['the pending agent, not the assignee', 7, 8, false, ['7']],
    ['pending "unassigned" over the assignee', 'unassigned', 8, false, ['unassigned']],
    ['a pressed row besides the assignee', null, 8, true, ['7', '8']],
  ])('%s', (_, selected, assigned, pressed, expected) => {
    // A pending choice replaces the saved assignee: with 7 pending and 8 assigned only row 7 is
    // highlighted. A press adds its own row, so pressing 7 while 8 is assigned highlights both.
    const rules = assignmentHighlight(selected, assigned);
    const rows = {
      unassigned: rules.getUnassignedListItemStyles(false),
      '7': rules.getAssigneeListItemStyles(7, pressed),
      '8': rules.getAssigneeListItemStyles(8, false),
    };
    const highlighted = Object.entries(rows)
      .filter(([, style]) => style === HIGHLIGHTED_ROW)
      .map(([row]) => row);
    // Both sides are sorted because only the set of highlighted rows matters, not their order.
    expect(highlighted.sort()).toEqual([...expected].sort());
    expect(
      Object.values(rows).every((style) => style === HIGHLIGHTED_ROW || style === PLAIN_ROW),
    ).toBe(true);
  });

  test('a pressed Unassigned row is highlighted', () => {
    // The press alone highlights the row, even though agent 8 is both chosen and assigned.
    expect(assignmentHighlight(8, 8).getUnassignedListItemStyles(true)).toBe(HIGHLIGHTED_ROW);
  });

  test('the highlight is a light grey fill with a border', () => {
    expect(HIGHLIGHTED_ROW).toMatchObject({ backgroundColor: '#F5F5F5', borderColor: '#E0E0E0' });
    expect(PLAIN_ROW).toEqual({});
  });
});

describe('findAssignedUser', () => {
  const users = [agent(1, 'Alice'), agent(2, 'bob')];
  test.each<[number | null | undefined, number | undefined]>([
    [2, 2],
    [3, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('assignee %p gives agent %p', (id, expected) => {
    // An id without a matching agent and a missing id both give undefined, so the caller need not
    // check for null first.
    expect(findAssignedUser(users, id)?.id).toBe(expected);
  });
});
