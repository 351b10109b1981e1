/*
 * Renders the opt-out dialog with mocked callbacks and checks which of them a press reaches. Both
 * list states run through the same steps: question and button text follow the status, and the
 * matching request callback runs once while the other stays untouched. Cancelling and tapping
 * outside go the other way: they close the dialog and start no request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptInModal } from './OptInModal';

function open(optInStatus: boolean) {
  const props = {
    setShowOptInModal: jest.fn(),
    addToOptOut: jest.fn(),
    removeFromOptOut: jest.fn(),
  };
  render(
    <OptInModal showOptInModal optInStatus={optInStatus} phoneNumber="919812345678" {...props} />,
  );
  return props;
}

test.each([
  [false, 'Add +919812345678 to WhatsApp Opt-Out list?', 'Add', 'addToOptOut', 'removeFromOptOut'],
  [
    true,
    '+919812345678 is already added to WhatsApp Opt-Out list.',
    'Remove from opt-out',
    'removeFromOptOut',
    'addToOptOut',
  ],
] as const)(
  'on the list %p: asks %p; %p sends its request and stays open',
  (optInStatus, question, action, called, notCalled) => {
    const props = open(optInStatus);
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText(action));
    expect(props[called]).toHaveBeenCalledTimes(1);
    // The empty argument list is part of the check: the press event must not leak into the request
    // callback.
    expect(props[called]).toHaveBeenCalledWith();
    expect(props[notCalled]).not.toHaveBeenCalled();
    expect(props.setShowOptInModal).not.toHaveBeenCalled();
  },
);

test.each([
  ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('opt-in-modal-backdrop'))],
])('%s closes without a request', (_how, press) => {
  const props = open(false);
  press();
  expect(props.setShowOptInModal).toHaveBeenCalledWith(false);
  expect(props.addToOptOut).not.toHaveBeenCalled();
  expect(props.removeFromOptOut).not.toHaveBeenCalled();
});
