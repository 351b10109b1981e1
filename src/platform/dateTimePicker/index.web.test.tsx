import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerModal } from './index.web';

const START = new Date(2025, 2, 1, 15, 0);

const LOOK = {
  backdrop: 'rgba(0, 0, 0, 0.5)',
  card: '#FFFFFF',
  fieldBorder: '#CCCCCC',
  text: '#333333',
  action: '#0000FF',
  muted: '#999999',
};

function open() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DateTimePickerModal
      look={LOOK}
      isVisible
      date={START}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel, view };
}

const field = () => screen.UNSAFE_getByProps({ type: 'datetime-local' });
const type = (value: string) => fireEvent(field(), 'change', { target: { value } });

test('opens at the date given and confirms the local time typed in', () => {
  const { onConfirm } = open();
  expect(field().props).toMatchObject({ type: 'datetime-local', value: '2025-03-01T15:00' });
  type('2025-03-02T09:45');
  fireEvent.press(screen.getByText('Confirm'));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 2, 9, 45));
});

test('an emptied field cannot be confirmed', () => {
  const { onConfirm } = open();
  type('');
  fireEvent.press(screen.getByText('Confirm'));
  expect(onConfirm).not.toHaveBeenCalled();
});

test.each([
  ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
  ['a tap beside the card', () => fireEvent.press(screen.getByLabelText('Close'))],
])('%s cancels', (_how, act) => {
  const { onCancel, onConfirm } = open();
  act();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

test('each opening starts again at the date given', () => {
  const { view } = open();
  type('2025-03-02T09:45');
  const props = { onConfirm: jest.fn(), onCancel: jest.fn() };
  view.rerender(<DateTimePickerModal look={LOOK} isVisible={false} date={START} {...props} />);
  expect(screen.queryByTestId('date-time-picker')).toBeNull();
  view.rerender(<DateTimePickerModal look={LOOK} isVisible date={START} {...props} />);
  expect(field().props.value).toBe('2025-03-01T15:00');
});

test("draws the card in the caller's colours, Confirm muted while the field is empty", () => {
  open();
  expect(screen.getByTestId('date-time-picker')).toHaveStyle({ backgroundColor: LOOK.card });
  expect(field().props.style).toMatchObject({ borderColor: LOOK.fieldBorder });
  expect(screen.getByText('Cancel')).toHaveStyle({ color: LOOK.text });
  expect(screen.getByText('Confirm')).toHaveStyle({ color: LOOK.action });
  type('');
  expect(screen.getByText('Confirm')).toHaveStyle({ color: LOOK.muted });
});
