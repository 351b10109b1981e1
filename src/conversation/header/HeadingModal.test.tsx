/*
 * Tests that the dialog shows the full title, stays hidden until asked for, and reports a close
 * through setShowSub. The mock doesn't feed back into showSub, so the close tests check the call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MaterialCommunityIcons } from '../../app/iconSets';
import type { Conversation } from '../../app/model';
import { HeadingModal } from './HeadingModal';

// The icon font loads once, outside any test, so no drawing changes after a test's checks.
beforeAll(() => MaterialCommunityIcons.loadFont());

const conversation: Conversation = {
  id: 7,
  attributes: { subject: 'A rather long subject about order 1042 and its refund' },
};

/**
 * The id ends in a blank, and the expected title has just one blank between id and subject.
 */
function draw(showSub: boolean) {
  const setShowSub = jest.fn();
  render(
    <HeadingModal
      showSub={showSub}
      setShowSub={setShowSub}
      convoId="#R42 "
      currentConversation={conversation}
    />,
  );
  return setShowSub;
}

test('shows the whole title, selectable', () => {
  draw(true);
  const title = screen.getByTestId('heading-modal-title');
  expect(title.props.children).toBe('#R42 A rather long subject about order 1042 and its refund');
  expect(title.props.selectable).toBe(true);
  // No line limit may be set, since a cut-off title would defeat the dialog.
  expect(title.props.numberOfLines).toBeUndefined();
});

test('is hidden while not asked for', () => {
  draw(false);
  expect(screen.queryByTestId('heading-modal-title')).toBeNull();
});

test.each(['heading-modal-close', 'heading-modal-backdrop'])('%s closes it', (control) => {
  const setShowSub = draw(true);
  fireEvent.press(screen.getByTestId(control));
  expect(setShowSub).toHaveBeenCalledWith(false);
});
