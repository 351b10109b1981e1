/*
 * Checks the yes-or-no dialog alone, with mock callbacks, so that who closes it is tested apart
 * from any request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmationModal } from './ConfirmationModal';

/**
 * The setter is a mock and showModal stays true, so the dialog remains open after a press and the
 * calls alone tell what happened.
 */
function open() {
  const setShowModal = jest.fn();
  const callToAction = jest.fn();
  render(
    <ConfirmationModal
      title="Are you sure you want to send CSAT?"
      showModal
      setShowModal={setShowModal}
      callToAction={callToAction}
    />,
  );
  return { setShowModal, callToAction };
}

test('asks the question with "No" before "Yes"', () => {
  open();
  expect(screen.getByText('Are you sure you want to send CSAT?')).toBeTruthy();
  // Matches come back in tree order, which is what proves that "No" stands before "Yes".
  expect(screen.getAllByText(/^(No|Yes)$/).map((label) => label.props.children)).toEqual([
    'No',
    'Yes',
  ]);
});

test.each([
  ['"No"', () => fireEvent.press(screen.getByText('No'))],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('confirmation-modal-backdrop'))],
])('%s closes without acting', (_how, press) => {
  const { setShowModal, callToAction } = open();
  press();
  expect(setShowModal).toHaveBeenCalledWith(false);
  expect(callToAction).not.toHaveBeenCalled();
});

// A caller with a request to wait for needs the dialog to stay open until it has finished.
test('"Yes" acts and leaves the closing to the caller', () => {
  const { setShowModal, callToAction } = open();
  fireEvent.press(screen.getByText('Yes'));
  expect(callToAction).toHaveBeenCalledTimes(1);
  expect(setShowModal).not.toHaveBeenCalled();
});

test('draws nothing while hidden', () => {
  render(
    <ConfirmationModal
      title="Q?"
      showModal={false}
      setShowModal={jest.fn()}
      callToAction={jest.fn()}
    />,
  );
  expect(screen.queryByText('Q?')).toBeNull();
});
