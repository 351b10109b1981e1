/**
 * @jest-environment jsdom
 */
import { dialogs } from './index.web';
import type { DialogButton } from './types';

/**
 * Builds buttons whose handlers append their own text to `pressed`, so a test sees which handlers
 * ran, in what order and how often: a button run twice would be listed twice.
 */
function recordingButtons(...specs: [string, DialogButton['style']?][]) {
  const pressed: string[] = [];
  const buttons = specs.map(([text, style]) => ({
    text,
    style,
    onPress: () => pressed.push(text),
  }));
  return { buttons, pressed };
}

afterEach(() => jest.restoreAllMocks());

test('a dialog with one button is an alert whose button runs when it closes', () => {
  const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
  const { buttons, pressed } = recordingButtons(['Update']);
  dialogs.alert('Update available', 'An update is available that must be installed.', buttons);
  expect(alert).toHaveBeenCalledWith(
    'Update available\n\nAn update is available that must be installed.',
  );
  // The mocked `alert` returns at once and the handler runs in the same call, so the result can be
  // checked without waiting.
  expect(pressed).toEqual(['Update']);
});

test('an empty message leaves only the title', () => {
  const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
  dialogs.alert('Saved', '');
  // The blank line between the parts goes too, because empty parts are filtered out before
  // joining.
  expect(alert).toHaveBeenCalledWith('Saved');
});

// Where no button is styled "cancel", the first one takes that part, so "No" answers false. In the
// last row "Later" is the cancel button and "Now" is the last of the others, so true presses "Now"
// and "Maybe" is passed over.
test.each([
  // buttons, answer of confirm, button pressed
  [
    [
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ],
    true,
    'Delete',
  ],
  [
    [
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ],
    false,
    'Cancel',
  ],
  [
    [
      ['Delete', 'destructive'],
      ['Keep', 'cancel'],
    ],
    true,
    'Delete',
  ],
  [
    [
      ['Delete', 'destructive'],
      ['Keep', 'cancel'],
    ],
    false,
    'Keep',
  ],
  [[['No'], ['Yes']], true, 'Yes'],
  [[['No'], ['Yes']], false, 'No'],
  [[['Later', 'cancel'], ['Maybe'], ['Now']], true, 'Now'],
] as [[string, DialogButton['style']?][], boolean, string][])(
  'buttons %j, confirm answered %s: presses %s',
  (specs, answer, expected) => {
    jest.spyOn(window, 'confirm').mockReturnValue(answer);
    const { buttons, pressed } = recordingButtons(...specs);
    dialogs.alert('Title', 'Message', buttons);
    expect(pressed).toEqual([expected]);
  },
);
