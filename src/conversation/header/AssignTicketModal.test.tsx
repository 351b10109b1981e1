/*
 * Drives the assignment dialog through the real useHeaderScreenState hook, so the pending choice,
 * the highlight and the sort order are tested together with the view. Each test calls open, which
 * renders Host and presses its button, then reads the rows by their test ids. What would be sent
 * is seen through a mock assignTicket, so the record itself doesn't change after "Save".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MaterialCommunityIcons } from '../../app/iconSets';
import type { Conversation, Panel1Data, User } from '../../app/model';
import { getUserAvatarStyles } from '../../app/utils';
import { panel1Fixture } from '../../testing/accountFixtures';
import { AssignTicketModal } from './AssignTicketModal';
import { useHeaderScreenState } from './useHeaderScreenState';

// The icon font loads once, outside any test, so no drawing changes after a test's checks.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * Builds an agent from an id and names; the extra fields are spread last and so override the
 * defaults. Trimming keeps an agent without a last name from ending in a blank: agent(1, 'bob') is
 * named 'bob'.
 */
function agent(id: number, first_name: string, last_name = '', fields: Partial<User> = {}): User {
  return {
    id,
    name: `${first_name} ${last_name}`.trim(),
    first_name,
    last_name,
    initials: first_name.slice(0, 1).toUpperCase(),
    avatar: '',
    profile_color: '#123456',
    is_deleted: false,
    open_count: 0,
    ...fields,
  };
}

const carol = agent(3, 'Carol', 'Diaz');
/**
 * Lower case on purpose for the sort: a comparison by character code would put 'bob' after
 * 'Carol'.
 */
const bob = agent(1, 'bob');
const alice = agent(2, 'Alice', 'Ng');
/**
 * Would come first by name, so a deleted agent left in the list shows up at once in the order of
 * the rows.
 */
const gone = agent(4, 'Aaron', 'Old', { is_deleted: true });
/**
 * With an empty first name the row must sort and display by the name field. The initials are given
 * because the default would be empty too.
 */
const nameOnly = agent(5, '', '', { name: 'Ben Ito', initials: 'BI' });

/**
 * Spreads the fixture into a new object, so the shared one keeps its own agents.
 */
const account = (users: User[]): Panel1Data => ({ ...panel1Fixture, all_users: users });

/** The dialog as the screen hosts it, opened from a button, with the screen's rules. */
function Host({
  record,
  data,
  assignTicket,
}: {
  record: Conversation;
  data: Panel1Data;
  assignTicket: (id: number | null) => void;
}) {
  // The hook owns the visibility and the pending choice; the dialog only receives them as props.
  const header = useHeaderScreenState(record, data);
  return (
    <>
      <Pressable onPress={header.toggleOverlay} testID="open-assign">
        <Text>Assign</Text>
      </Pressable>
      <AssignTicketModal
        visible={header.assignVisible}
        account={data}
        assignTicket={assignTicket}
        toggleOverlay={header.toggleOverlay}
        selectedAssignee={header.selectedAssignee}
        setSelectedAssignee={header.setSelectedAssignee}
        getUserAvatarStyles={getUserAvatarStyles}
        reorderAlphabetically={header.reorderAlphabetically}
        getAssigneeListItemStyles={header.getAssigneeListItemStyles}
        getUnassignedListItemStyles={header.getUnassignedListItemStyles}
      />
    </>
  );
}

/**
 * The default agents are in neither id nor name order, so a sorted list can't come about by
 * chance. The dialog is already open when this returns.
 */
function open(assignedTo: number | null, users = [carol, bob, gone, alice, nameOnly]) {
  const assignTicket = jest.fn();
  const data = account(users);
  const record: Conversation = {
    id: 1001,
    assigned_user: assignedTo === null ? null : { id: assignedTo },
  };
  render(<Host record={record} data={data} assignTicket={assignTicket} />);
  fireEvent.press(screen.getByTestId('open-assign'));
  return { assignTicket, data };
}

/**
 * Gives the row ids from top to bottom. The dialog's own controls start with 'assign-ticket',
 * which the pattern doesn't match.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^assignee-/)
    .map((row) => row.props.testID as string)
    .map((id) => id.replace('assignee-', ''));

const highlighted = () =>
  screen
    .getAllByTestId(/^assignee-/)
    .filter((row) => {
      // A row's style is a nested array that may hold undefined, so it is flattened to full depth
      // before the background is looked up.
      const style = [row.props.style].flat(Infinity) as (
        { backgroundColor?: string } | undefined
      )[];
      return style.some((part) => part?.backgroundColor === '#F5F5F5');
    })
    .map((row) => (row.props.testID as string).replace('assignee-', ''));

// The sort keys are Alice (2), Ben Ito (5), bob (1) and Carol (3), with Unassigned fixed above
// them.
test('lists Unassigned, then the live agents by first name (or name), ignoring case', () => {
  const { data } = open(null);
  expect(screen.getByText('Ticket Assignment')).toBeTruthy();
  expect(rowIds()).toEqual(['unassigned', '2', '5', '1', '3']);
  expect(screen.getByText('Alice Ng')).toBeTruthy();
  expect(screen.getByText('bob')).toBeTruthy();
  expect(screen.getByText('Ben Ito')).toBeTruthy();
  expect(screen.queryByText('Aaron Old')).toBeNull();
  // The account's own list keeps the service's order for every other reader.
  expect(data.all_users.map((user) => user.id)).toEqual([3, 1, 4, 2, 5]);
});

// Agent 4 is deleted and has no row, so nothing is highlighted at first. In each case pressing
// Carol's row must move the highlight to her alone, since a pending choice outranks the current
// assignee.
test.each<[string, number | null, string[]]>([
  ['an unassigned ticket highlights Unassigned', null, ['unassigned']],
  ['an assigned ticket highlights its agent', 1, ['1']],
  ['a ticket of a deleted agent highlights nothing', 4, []],
])('%s until a choice is made', (_, assigned, expected) => {
  open(assigned);
  expect(highlighted()).toEqual(expected);
  fireEvent.press(screen.getByTestId('assignee-3'));
  expect(highlighted()).toEqual(['3']);
});

// The ticket belongs to agent 1 here, so this also shows that no choice is not taken as a wish to
// unassign.
test('"Save" without a choice closes and sends nothing', () => {
  const { assignTicket } = open(1);
  fireEvent.press(screen.getByText('Save'));
  expect(assignTicket).not.toHaveBeenCalled();
  expect(screen.queryByText('Ticket Assignment')).toBeNull();
});

// Comparing the whole call list proves exactly one call, and tells an explicit null from no call.
// Choosing the current assignee again still sends the id.
test.each<[string, string, number | null]>([
  ['an agent', 'assignee-3', 3],
  ['the current assignee again', 'assignee-1', 1],
  ['Unassigned', 'assignee-unassigned', null],
])('"Save" after choosing %s assigns it and closes', (_, row, expected) => {
  const { assignTicket } = open(1);
  fireEvent.press(screen.getByTestId(row));
  fireEvent.press(screen.getByText('Save'));
  expect(assignTicket.mock.calls).toEqual([[expected]]);
  expect(screen.queryByText('Ticket Assignment')).toBeNull();
});

// Closing alone wouldn't prove that the choice is gone, so the dialog is opened again: the
// highlight must be back on Unassigned, and "Save" must send nothing.
test.each(['assign-ticket-cancel', 'assign-ticket-backdrop'])(
  '%s closes without sending and forgets the choice',
  (control) => {
    const { assignTicket } = open(null);
    fireEvent.press(screen.getByTestId('assignee-3'));
    fireEvent.press(screen.getByTestId(control));
    expect(screen.queryByText('Ticket Assignment')).toBeNull();
    fireEvent.press(screen.getByTestId('open-assign'));
    expect(highlighted()).toEqual(['unassigned']);
    fireEvent.press(screen.getByText('Save'));
    expect(assignTicket).not.toHaveBeenCalled();
  },
);

// The text of the row is joined without a gap: the initials 'A' followed by 'Alice Ng' read
// 'AAlice Ng'.
test("a row shows the agent's initials beside the first and last name", () => {
  open(null, [alice]);
  expect(screen.getByTestId('assignee-2')).toHaveTextContent('AAlice Ng');
});
