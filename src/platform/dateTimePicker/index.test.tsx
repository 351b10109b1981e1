import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type NativeDateTimePicker from 'react-native-modal-datetime-picker';

import type { DateTimePickerModalProps } from './types';

type NativeProps = ComponentProps<typeof NativeDateTimePicker>;

// The library's picker, replaced by one that keeps every set of props it is drawn with.
const drawn: NativeProps[] = [];
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: (props: NativeProps) => {
    drawn.push(props);
    return null;
  },
}));

// The tests run against the in-memory double; this file checks the phone adapter itself.
const { DateTimePickerModal } = jest.requireActual<{
  DateTimePickerModal: (props: DateTimePickerModalProps) => React.JSX.Element;
}>('./index');

beforeEach(() => {
  drawn.length = 0;
});

const START = new Date(2025, 2, 1, 15, 0);

const LOOK = {
  backdrop: 'rgba(0, 0, 0, 0.5)',
  card: '#FFFFFF',
  fieldBorder: '#CCCCCC',
  text: '#333333',
  action: '#0000FF',
  muted: '#999999',
};

test('asks the system for a date and a time in the light look, starting at the date given', () => {
  render(
    <DateTimePickerModal
      look={LOOK}
      isVisible
      date={START}
      onConfirm={jest.fn()}
      onCancel={jest.fn()}
    />,
  );
  expect(drawn.at(-1)).toMatchObject({
    isVisible: true,
    date: START,
    mode: 'datetime',
    isDarkModeEnabled: false,
    themeVariant: 'light',
  });
});

test('an answer reaches the handlers of the latest drawing, even through the first ones', () => {
  const firstConfirm = jest.fn();
  const laterConfirm = jest.fn();
  const laterCancel = jest.fn();
  const { rerender } = render(
    <DateTimePickerModal
      look={LOOK}
      isVisible
      date={START}
      onConfirm={firstConfirm}
      onCancel={jest.fn()}
    />,
  );
  // The Android form keeps the handlers it was first given.
  const { onConfirm, onCancel } = drawn[0];
  rerender(
    <DateTimePickerModal
      look={LOOK}
      isVisible
      date={START}
      onConfirm={laterConfirm}
      onCancel={laterCancel}
    />,
  );
  const picked = new Date(2025, 2, 2, 9, 15);
  onConfirm(picked);
  onCancel();
  expect(firstConfirm).not.toHaveBeenCalled();
  expect(laterConfirm).toHaveBeenCalledWith(picked);
  expect(laterCancel).toHaveBeenCalledTimes(1);
});
