/*
 * Tests the dialog for an automation rule: its texts, the copying of the link and the ways to
 * close it. The clipboard and the toasts are in-memory doubles, so the tests read what was copied
 * and what was shown.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '../../app/config/appConfig';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { memoryShare } from '../../platform/share/memory';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import type { InfoModalState } from '../../thread/types';
import { AutomationInfoModal } from './AutomationInfoModal';

// The icon font loads once, outside any test, so no drawing changes after a test's checks.
beforeAll(() => MaterialCommunityIcons.loadFont());

// The doubles are shared by all tests here, so a refusing clipboard or an old toast must not carry
// over to the next one.
afterEach(() => {
  memoryShare.reset();
  resetDoubles();
});

/**
 * The block's id is 33 and the rule's 31, so a dialog that showed the wrong one would fail.
 */
const ruleEvent: InfoModalState = {
  visible: true,
  data: {
    id: 33,
    type: 'event',
    sender: { id: 0, name: 'Rules', initials: 'R', source: 'rule_engine' },
    source_timestamp: '2026-03-01T10:00:00Z',
    external_identifier: 'e-33',
    attributes: { event_type: 'TAG_ADDED', automation_rule_id: 31 },
  },
};

/**
 * Built from the configured endpoint, so the expectation follows the configuration.
 */
const LINK = `${appConfig.API_ENDPOINT}/settings/rules?id=31`;

/**
 * The state is a fixed prop and setState a mock: the dialog stays open after a close, and tests
 * check the call instead.
 */
function draw(state: InfoModalState = ruleEvent) {
  const setState = jest.fn();
  render(<AutomationInfoModal state={state} setState={setState} />);
  return setState;
}

test('names the rule and its dashboard link', () => {
  draw();
  expect(screen.getByText('Automation Rule ID: 31')).toBeTruthy();
  expect(screen.getByText(LINK)).toBeTruthy();
  expect(screen.getByTestId('automation-info-link')).toHaveTextContent(`${LINK} (Tap to copy)`);
  expect(
    screen.getByText('Open this link by logging in to the Wickerly dashboard on your computer.'),
  ).toBeTruthy();
});

// Copying is asynchronous, so the toast comes after the press has returned and has to be waited
// for.
test('a tap on the link copies it and says so', async () => {
  draw();
  fireEvent.press(screen.getByTestId('automation-info-link'));
  await waitFor(() =>
    expect(memoryToast.messages()).toEqual(['Automation rule link copied to clipboard']),
  );
  expect(memoryShare.copied).toEqual([LINK]);
});

test('a clipboard that refuses the link is told as a failure, not as copied', async () => {
  memoryShare.setCopy('refuse');
  draw();
  fireEvent.press(screen.getByTestId('automation-info-link'));
  await waitFor(() => expect(memoryToast.messages()).toEqual(['Something went wrong!']));
});

// The data must be null as well as the dialog hidden, so no block is kept behind it.
test.each(['automation-info-close', 'automation-info-backdrop'])(
  '%s closes and forgets the block',
  (control) => {
    const setState = draw();
    fireEvent.press(screen.getByTestId(control));
    expect(setState).toHaveBeenCalledWith({ visible: false, data: null });
  },
);

test('hidden while not shown', () => {
  draw({ visible: false, data: null });
  expect(screen.queryByText(/Automation Rule ID/)).toBeNull();
});
