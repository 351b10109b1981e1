/*
 * Drives the tag picker from the outside: tests press rows and buttons, type text, and then
 * compare the rows on screen or the names handed to `updateTags`. `Host` owns the open flag and
 * keeps the picker mounted while it is hidden, which is what lets selection and half-typed text
 * outlive a close. `renderPicker` mounts `Host` and gives back the mock and a log of calls, while
 * `createTag` walks through the new-tag view. The picker starts open, so the first toggle closes
 * it, and a test must call `reopen` before it looks at the rows again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { MaterialCommunityIcons } from '../../app/iconSets';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { TagsPicker, type TagsPickerProps } from './TagsPicker';
import type { AccountTag } from './tagRules';

// The check boxes' glyph font loads once, before any picker draws.
beforeAll(() => MaterialCommunityIcons.loadFont());
afterEach(() => resetDoubles());

/**
 * "Gone" is the deleted tag: it must get no row, yet its name still counts as taken when a new tag
 * is typed.
 */
const accountTags: AccountTag[] = [
  { name: 'A', is_deleted: false },
  { name: 'B', is_deleted: false },
  { name: 'C', is_deleted: false },
  { name: 'Gone', is_deleted: true },
];

/**
 * The lists may be left out or passed as null. `Host`'s defaults replace undefined but not null,
 * so a null list reaches the picker as null.
 */
type HostProps = Partial<Pick<TagsPickerProps, 'tags' | 'allTags'>> & {
  updateTags: TagsPickerProps['updateTags'];
  onToggle?: () => void;
};

/** Holds the open flag as the conversation screen does, with its own opener. */
function Host({ tags = [{ name: 'C' }], allTags = accountTags, updateTags, onToggle }: HostProps) {
  const [shown, setShown] = useState(true);
  const toggleTagsPicker = () => {
    // Reported before the flag changes, so the log shows the toggle at the moment the picker asks
    // for it.
    onToggle?.();
    setShown((value) => !value);
  };
  return (
    <>
      <Pressable onPress={toggleTagsPicker}>
        <Text>Open tags</Text>
      </Pressable>
      <TagsPicker
        tags={tags}
        allTags={allTags}
        updateTags={updateTags}
        showTagsPicker={shown}
        toggleTagsPicker={toggleTagsPicker}
      />
    </>
  );
}

function renderPicker(props: Partial<HostProps> = {}) {
  // One log takes both callbacks, which makes their order relative to each other testable. Two
  // separate mocks would show the calls but not which came first.
  const calls: string[] = [];
  const updateTags = jest.fn(async (names: readonly string[]) => {
    calls.push(`update:${names.join(',')}`);
  });
  // `props` is spread last, so a test can override the lists and the callbacks.
  const view = render(
    <Host updateTags={updateTags} onToggle={() => calls.push('toggle')} {...props} />,
  );
  return { updateTags, calls, view };
}

/**
 * Reads the rows in the order they are drawn. `getAllByRole` throws when there is no check box, so
 * tests that expect none use `queryAllByRole` instead.
 */
const rows = () =>
  screen.getAllByRole('checkbox').map((row) => ({
    name: row.props.accessibilityLabel as string,
    checked: row.props.accessibilityState?.checked === true,
  }));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * A string matches the whole text, so "New Tag" does not find "+ New Tag". "Save" and "Cancel"
 * exist in both views, and the press goes to the view that is showing.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const reopen = () => press('Open tags');

/**
 * Must start from the list view. After a refused name the new-tag view stays open and has no "+
 * New Tag" button, so press "Cancel" before calling this again.
 */
function createTag(text: string) {
  press('+ New Tag');
  fireEvent.changeText(screen.getByPlaceholderText('Type your new tag here...'), text);
  press('Save');
}

test('is hidden while it is closed', () => {
  const updateTags = jest.fn(async () => undefined);
  render(
    <TagsPicker
      tags={[{ name: 'C' }]}
      allTags={accountTags}
      updateTags={updateTags}
      showTagsPicker={false}
      toggleTagsPicker={jest.fn()}
    />,
  );
  // The `queryBy` forms return null or an empty list where `getBy` would throw, which is what a
  // check for absence needs.
  expect(screen.queryByText('Tags')).toBeNull();
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
});

test("lists the account's live tags with the conversation's ticked", () => {
  renderPicker();
  expect(screen.getByText('Tags')).toBeTruthy();
  expect(screen.getByText('+ New Tag')).toBeTruthy();
  expect(rows()).toEqual([
    { name: 'A', checked: false },
    { name: 'B', checked: false },
    { name: 'C', checked: true },
  ]);
});

// Null and empty lists must behave alike. Saving with nothing chosen still calls `updateTags`,
// because an empty list is how the last tag is taken off a conversation.
test.each([
  ['no tags at all', null, null],
  ['empty lists', [], []],
])('opens with %s and saves the empty selection', (_, tags, allTags) => {
  const { updateTags } = renderPicker({ tags, allTags });
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
  press('Save');
  expect(updateTags).toHaveBeenCalledWith([]);
});

test('ticks append and Save closes the picker before sending the chosen names', () => {
  const { calls } = renderPicker();
  tick('A');
  tick('B');
  press('Save');
  // The selection grows from C to C,A to C,A,B. The toggle comes first because closing does not
  // wait for the request.
  expect(calls).toEqual(['toggle', 'update:C,A,B']);
  expect(screen.queryByText('+ New Tag')).toBeNull();
});

test('a tag made afterwards goes first, ticked at the top', () => {
  const { updateTags } = renderPicker();
  tick('A');
  tick('B');
  createTag('X');
  // X is not in the account's list; its row comes from the names made in the picker, which are
  // listed ahead of the account's tags.
  expect(rows()[0]).toEqual({ name: 'X', checked: true });
  press('Save');
  // A tick appends but a new tag is put in front: C,A,B becomes X,C,A,B.
  expect(updateTags).toHaveBeenCalledWith(['X', 'C', 'A', 'B']);
});

test('ticking a chosen tag again takes it out', () => {
  const { updateTags } = renderPicker({ tags: [{ name: 'C' }, { name: 'A' }] });
  tick('C');
  expect(screen.getByRole('checkbox', { name: 'C' })).not.toBeChecked();
  press('Save');
  expect(updateTags).toHaveBeenCalledWith(['A']);
});

test('a conversation tag the account deleted has no row but is sent again', () => {
  const { updateTags } = renderPicker({ tags: [{ name: 'Gone' }, { name: 'C' }] });
  // Rows are built from the account's live tags, while the selection is copied from the
  // conversation's own tags. "Gone" is therefore chosen without being visible, and saving must not
  // drop it silently.
  expect(rows().map((row) => row.name)).toEqual(['A', 'B', 'C']);
  tick('B');
  press('Save');
  expect(updateTags).toHaveBeenCalledWith(['Gone', 'C', 'B']);
});

test.each(['Cancel', 'outside'])('%s closes the picker and sends nothing', (how) => {
  const { updateTags, calls } = renderPicker();
  tick('A');
  if (how === 'Cancel') press('Cancel');
  else fireEvent.press(screen.getByTestId('tags-picker-backdrop'));
  // Exactly one toggle and no update entry: a second toggle would open the picker again.
  expect(calls).toEqual(['toggle']);
  expect(updateTags).not.toHaveBeenCalled();
  expect(screen.queryByText('+ New Tag')).toBeNull();
});

test('a box ticked before Cancel is still ticked when reopened, and Save sends it', () => {
  const { updateTags } = renderPicker();
  tick('A');
  // "Cancel" in the list view just closes the picker; it does not put the selection back to the
  // conversation's tags.
  press('Cancel');
  reopen();
  expect(screen.getByRole('checkbox', { name: 'A' })).toBeChecked();
  press('Save');
  expect(updateTags).toHaveBeenCalledWith(['C', 'A']);
});

test('the selection survives Save and a later change of the record', () => {
  const updateTags = jest.fn(async () => undefined);
  const { rerender } = render(<Host updateTags={updateTags} />);
  createTag('X');
  press('Save');
  // Same component in the same place, so its state is kept. The new `tags` value is ignored
  // because the selection is read from that prop once, on mount.
  rerender(<Host updateTags={updateTags} tags={[{ name: 'B' }]} />);
  reopen();
  // X keeps its row and its tick, C is still ticked from the first render, and B stays unticked
  // although the record now holds it.
  expect(rows()).toEqual([
    { name: 'X', checked: true },
    { name: 'A', checked: false },
    { name: 'B', checked: false },
    { name: 'C', checked: true },
  ]);
});

describe('the new-tag view', () => {
  test('shows its heading, field and buttons instead of the list', () => {
    renderPicker();
    press('+ New Tag');
    expect(screen.getByText('New Tag')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type your new tag here...')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  test('Cancel empties the field and returns to the list, adding nothing', () => {
    const { updateTags } = renderPicker();
    press('+ New Tag');
    fireEvent.changeText(screen.getByPlaceholderText('Type your new tag here...'), 'Draft');
    press('Cancel');
    expect(rows().map((row) => row.name)).toEqual(['A', 'B', 'C']);
    press('+ New Tag');
    // The field is opened a second time because the draft lives in the picker's state, not in the
    // field, and would come back if "Cancel" did not clear it.
    expect(screen.getByPlaceholderText('Type your new tag here...').props.value).toBe('');
    expect(updateTags).not.toHaveBeenCalled();
  });

  // Names are compared in lower case against the whole account list, so "GONE" collides with the
  // deleted "Gone" even though the agent sees no such row.
  test.each([
    ['an account tag in other letter case', 'a'],
    ['a deleted account tag that has no row', 'GONE'],
  ])('refuses %s and stays as it is', (_, name) => {
    const { updateTags } = renderPicker();
    createTag(name);
    expect(memoryToast.messages()).toEqual(['This tag is already created.']);
    expect(screen.getByText('New Tag')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type your new tag here...').props.value).toBe(name);
    expect(updateTags).not.toHaveBeenCalled();
  });

  test.each([
    ['blanks only', '   ', 'A tag name cannot be only spaces.'],
    ['a comma, which would split it in two', 'Gift,Wrap', 'A tag name cannot contain a comma.'],
  ])('refuses %s with a message, keeps the text and sends nothing', (_, name, message) => {
    // Starts with no tags, so the final save must send an empty list; a refused name that slipped
    // into the selection would show up there.
    const { updateTags } = renderPicker({ tags: [] });
    createTag(name);
    expect(memoryToast.errors()).toEqual([message]);
    expect(screen.getByText('New Tag')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type your new tag here...').props.value).toBe(name);
    // Leaves the new-tag view first, so that the "Save" pressed below is the one of the list.
    press('Cancel');
    expect(rows().map((row) => row.name)).toEqual(['A', 'B', 'C']);
    press('Save');
    expect(updateTags).toHaveBeenCalledWith([]);
  });

  test('refuses a second tag of the same name made in this picker', () => {
    renderPicker();
    createTag('Urgent');
    // "Urgent" exists just in the picker's own state at this point, so this refusal depends on
    // checking the new names as well as the account's.
    createTag('URGENT');
    expect(memoryToast.messages()).toEqual(['This tag is already created.']);
    press('Cancel');
    expect(rows().filter((row) => row.name.toLowerCase() === 'urgent')).toHaveLength(1);
  });

  test('an empty name returns to the list without a message or a row', () => {
    renderPicker();
    // The empty text has its own verdict with no message attached, unlike blanks, which are
    // refused.
    createTag('');
    expect(memoryToast.messages()).toEqual([]);
    expect(rows().map((row) => row.name)).toEqual(['A', 'B', 'C']);
  });

  test('keeps the name exactly as typed', () => {
    const { updateTags } = renderPicker({ tags: [] });
    // Trimming is used to detect a blank name, never to change what is stored, so the outer spaces
    // reach `updateTags`.
    createTag(' Late Delivery ');
    press('Save');
    expect(updateTags).toHaveBeenCalledWith([' Late Delivery ']);
  });

  test('newest tags come first', () => {
    renderPicker();
    createTag('X');
    createTag('Y');
    expect(rows().slice(0, 2)).toEqual([
      { name: 'Y', checked: true },
      { name: 'X', checked: true },
    ]);
  });

  test('stays open with its text when the picker is closed and reopened', () => {
    renderPicker();
    press('+ New Tag');
    fireEvent.changeText(screen.getByPlaceholderText('Type your new tag here...'), 'Half');
    // Closes by the backdrop on purpose: "Cancel" in this view would clear the text and go back to
    // the list.
    fireEvent.press(screen.getByTestId('tags-picker-backdrop'));
    expect(screen.queryByText('New Tag')).toBeNull();
    reopen();
    expect(screen.getByPlaceholderText('Type your new tag here...').props.value).toBe('Half');
  });
});
