/*
 * Renders the link overlay with mock callbacks and checks what it shows and which callback each
 * action reaches. The overlay holds no values of its own, so the tests look at calls to the host
 * instead of at changed text or visibility.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AnchorLinkModel } from './AnchorLinkModel';

/**
 * Returns the mocks along with the view so that each test can inspect the calls of its own
 * rendering.
 */
function draw(showLinkModal = true) {
  const props = {
    setShowLinkModal: jest.fn(),
    setLinktext: jest.fn(),
    setLinkvalue: jest.fn(),
    onSubmit: jest.fn(),
  };
  const view = render(<AnchorLinkModel showLinkModal={showLinkModal} {...props} />);
  return { ...props, view };
}

test('shows the two labelled fields, empty, and the two buttons', () => {
  draw();
  expect(screen.getByText('Text')).toBeTruthy();
  expect(screen.getByText('Link')).toBeTruthy();
  // An undefined value shows that the field is uncontrolled: the host is told of changes but never
  // passes text back in.
  expect(screen.getByPlaceholderText('Enter the text here...').props.value).toBeUndefined();
  expect(screen.getByPlaceholderText('Enter the link here...').props.value).toBeUndefined();
  expect(screen.getByText('Cancel')).toBeTruthy();
  expect(screen.getByText('Submit')).toBeTruthy();
});

test('is not shown while closed', () => {
  draw(false);
  expect(screen.queryByText('Submit')).toBeNull();
});

test('every change of a field goes to its setter, unchecked', () => {
  const { setLinktext, setLinkvalue, onSubmit } = draw();
  fireEvent.changeText(screen.getByPlaceholderText('Enter the text here...'), 'Docs');
  fireEvent.changeText(screen.getByPlaceholderText('Enter the link here...'), 'not a link');
  // The whole call list is compared, which also proves that typing in one field does not reach the
  // other's setter.
  expect(setLinktext.mock.calls).toEqual([['Docs']]);
  expect(setLinkvalue.mock.calls).toEqual([['not a link']]);
  expect(onSubmit).not.toHaveBeenCalled();
});

test('"Submit" is the host’s answer and closes nothing by itself', () => {
  const { onSubmit, setShowLinkModal } = draw();
  fireEvent.press(screen.getByText('Submit'));
  expect(onSubmit).toHaveBeenCalledTimes(1);
  // Closing after "Submit" is left to the host, whose handler has to hide the overlay itself.
  expect(setShowLinkModal).not.toHaveBeenCalled();
});

test.each([
  ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
  ['a tap outside the overlay', () => fireEvent.press(screen.getByLabelText('Close'))],
])('%s closes the overlay', (_how, close) => {
  const { setShowLinkModal, onSubmit } = draw();
  close();
  // Exactly one call, with false: the overlay asks to be closed, and stays drawn here because the
  // mock does not change the prop.
  expect(setShowLinkModal.mock.calls).toEqual([[false]]);
  expect(onSubmit).not.toHaveBeenCalled();
});

test('the overlay is seven-tenths of the window wide', () => {
  draw();
  const { width } = Dimensions.get('window');
  // Worked out from the current window instead of a fixed figure; a window 400 wide would give
  // 280.
  expect(screen.getByTestId('anchor-link-modal')).toHaveStyle({ width: width * 0.7 });
});
