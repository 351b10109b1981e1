/*
 * Checks which notice appears above the reply area for each combination of closing flags, its
 * exact wording, and where the template button leads. Each test goes through `open`, which renders
 * the notice and the buttons together on a small navigation stack and waits for the bar. The flags
 * alone vary; the channel stays the same throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpScreenTests } from '../../conversation/screen/screenTestHarness';
import { DELETED_COMMENT_NOTICE, ONE_DAY_NOTICE, SEVEN_DAY_NOTICE } from './replyAreaTexts';
import { CLOSED_NONE, currentRoute, inputsFor, renderReplyArea } from './replyAreaTestKit';
import type { ReplyWindowState } from './types';

// The composer is tested on its own; here it only has to show where it is hosted.
jest.mock('../composer', () => jest.requireActual('./bottomRTEStub'));

setUpScreenTests();

/**
 * Flags left out count as false, because the test host lays the inputs over `CLOSED_NONE`. The
 * inputs are returned so that a test can compare what was shown or passed on with the very record
 * it rendered.
 */
async function open(flags: Partial<ReplyWindowState>) {
  const inputs = inputsFor('whatsapp_interakt', flags);
  renderReplyArea(inputs);
  await screen.findByTestId('bottom-action-bar');
  return inputs;
}

/**
 * The titles are spelled out here, not read from the notices, so a changed title fails the table
 * below.
 */
const SEVEN_DAYS = '7 Days limit';
const ONE_DAY = '24 hours limit';
const DELETED = 'Could not complete action';
/**
 * Keyed by title, so the one expected value in a table row also finds the text that must stand
 * under it.
 */
const NOTICES = {
  [SEVEN_DAYS]: SEVEN_DAY_NOTICE,
  [ONE_DAY]: ONE_DAY_NOTICE,
  [DELETED]: DELETED_COMMENT_NOTICE,
};

// The combined rows fix the precedence: 7-day window, then 24-hour window, then deleted comment.
// With all three flags set, only the 7-day card may show.
test.each([
  ['no flag', {}, undefined],
  ['the 7-day window', { sevenDayOldAlert: true }, SEVEN_DAYS],
  ['the 24-hour window', { oneDayOldAlert: true }, ONE_DAY],
  ['the deleted comment', { topLevelDeleted: true }, DELETED],
  [
    'the 7-day window and the deleted comment',
    { sevenDayOldAlert: true, topLevelDeleted: true },
    SEVEN_DAYS,
  ],
  [
    'the 24-hour window and the deleted comment',
    { oneDayOldAlert: true, topLevelDeleted: true },
    ONE_DAY,
  ],
  [
    'every flag',
    { sevenDayOldAlert: true, oneDayOldAlert: true, topLevelDeleted: true },
    SEVEN_DAYS,
  ],
] as const)('with %s the notice shown is %s', async (_, flags, title) => {
  await open(flags);
  const cards = screen.queryAllByTestId('reply-notice');
  if (!title) {
    expect(cards).toHaveLength(0);
    return;
  }
  expect(cards).toHaveLength(1);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(NOTICES[title].text)).toBeTruthy();
  // One check covers both directions: the button must be there for the 24-hour notice and absent
  // for the other two.
  expect(screen.queryByText('Send Template Message') !== null).toBe(title === ONE_DAY);
});

// The table above compares texts with the shared constants, so it would follow a changed wording.
// These literals do not.
test.each([
  [
    { sevenDayOldAlert: true },
    'Facebook Messenger does not allow sending messages to a user 7 days after they last messaged you.',
  ],
  [
    { oneDayOldAlert: true },
    'WhatsApp does not allow sending messages to a user 24 hours after they last messaged you. You can however send a template message.',
  ],
  [
    { topLevelDeleted: true },
    'You can\u2019t reply to this conversation because the customer has deleted their top-level comment. This thread is no longer visible on Instagram.',
  ],
])('%p tells the agent why in so many words', async (flags, text) => {
  await open(flags);
  expect(screen.getByText(text)).toBeTruthy();
});

test('"Send Template Message" opens the template screen with a copy of the record', async () => {
  const { currentConversation } = await open({ ...CLOSED_NONE, oneDayOldAlert: true });
  fireEvent.press(screen.getByText('Send Template Message'));
  await screen.findByTestId('template-screen');
  const params = currentRoute()?.params as { panel2data: unknown };
  expect(params).toEqual({ panel2data: currentConversation });
  // `toEqual` would also pass for the same object; this line is what proves that the route
  // received a copy.
  expect(params.panel2data).not.toBe(currentConversation);
});
