/*
 * Exercises the reply area from button press to outcome: the chat composer opening in place, the
 * e-mail reply screen opening by navigation, or a toast saying why nothing opened. `open` fixes
 * the AI setting, renders the area and waits for it to settle before a test presses anything. The
 * composer is a stub that records its props, while the flags that open and enlarge it are real
 * state held by the test host.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { EventBus } from '../../app/eventBus/EventBus';
import { setUpScreenTests } from '../../conversation/screen/screenTestHarness';
import { settingsFixture } from '../../testing/accountFixtures';
import { api, http, HttpResponse } from '../../testing/httpRecorder';
import { memoryToast } from '../../testing/resetDoubles';
import { settle } from '../../testing/settle';
import { resetStubComposer, stubComposer } from './bottomRTEStub';
import { AI_DISABLED_TOAST, CANNOT_REPLY_TOAST } from './replyAreaTexts';
import {
  currentRoute,
  inputsFor,
  renderReplyArea,
  threadActions,
  type ReplyAreaInputs,
} from './replyAreaTestKit';

// The composer is tested on its own; here it only has to show where it is hosted.
jest.mock('../composer', () => jest.requireActual('./bottomRTEStub'));

/**
 * The stub keeps its last props in a module-level object, so they are cleared between tests;
 * otherwise one test could read the props of another.
 */
const recorder = setUpScreenTests({ afterReset: resetStubComposer });

/**
 * The settings answer is registered before rendering, so the first request already gets the wanted
 * `aiEnabled` value.
 */
async function open(inputs: ReplyAreaInputs, aiEnabled = true) {
  recorder.use(
    http.get(api('/dashboardapi/global/settings'), () =>
      HttpResponse.json({ ...settingsFixture, is_ai_response_generation_enabled: aiEnabled }),
    ),
  );
  renderReplyArea(inputs);
  await screen.findByTestId('bottom-action-bar');
  // The account's settings have answered.
  await settle();
}

/**
 * The style prop is an array of style objects; flattening merges them, later entries winning, so
 * the colour can be read directly.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * Three cases are closed by a flag, while the manual ticket is closed by its channel type with no
 * flag set. Both "Reply" and "Reply with AI" are run against this list.
 */
const closedCases = [
  [
    'a WhatsApp conversation past its 24 hours',
    inputsFor('whatsapp_interakt', { oneDayOldAlert: true }),
  ],
  [
    'a Messenger conversation past its 7 days',
    inputsFor('facebook_messenger', { sevenDayOldAlert: true }),
  ],
  [
    'an Instagram comment whose post was deleted',
    inputsFor('instagram', { topLevelDeleted: true }),
  ],
  ['a manual ticket', inputsFor('manual')],
] as const;

describe('"Reply"', () => {
  test('opens the composer on the record in place of the buttons', async () => {
    const inputs = inputsFor('whatsapp_gupshup_isv');
    await open(inputs);
    // Read before the press, because the composer then takes the place of the buttons.
    expect(backgroundOf('reply-button')).toBe('#FF0C8B');
    fireEvent.press(screen.getByText('Reply'));
    expect(screen.getByTestId('bottom-rte')).toBeTruthy();
    expect(screen.queryByTestId('reply-buttons')).toBeNull();
    expect(stubComposer.props).toMatchObject({
      panel2data: inputs.currentConversation,
      showBottomRTE: true,
      fullScreenMode: false,
      ...threadActions,
    });
    expect(memoryToast.messages()).toEqual([]);
  });

  test.each(closedCases)('on %s is pale and answers with a toast', async (_, inputs) => {
    await open(inputs);
    expect(backgroundOf('reply-button')).toBe('#FF70BA');
    fireEvent.press(screen.getByText('Reply'));
    expect(memoryToast.messages()).toEqual([CANNOT_REPLY_TOAST]);
    expect(screen.queryByTestId('bottom-rte')).toBeNull();
  });

  // `currentConversation` is still supplied here, so the test shows that `panel2Conv` is needed
  // too. Neither button opens anything or shows a toast.
  test('does nothing before the screen has read the conversation', async () => {
    await open(inputsFor('whatsapp_interakt', { panel2Conv: undefined }));
    fireEvent.press(screen.getByText('Reply'));
    fireEvent.press(screen.getByText('Reply with AI'));
    expect(memoryToast.messages()).toEqual([]);
    expect(screen.queryByTestId('bottom-rte')).toBeNull();
  });
});

describe('"Reply with AI" on a chat conversation', () => {
  let generated: jest.Mock;
  // The event bus is one shared instance, so the listener added for a test has to be removed after
  // it. The cleanup also restores real timers when an assertion has failed midway.
  beforeEach(() => {
    generated = jest.fn();
    EventBus.getInstance().addListener('GENERATE_AI_RESPONSE', generated);
  });
  afterEach(() => {
    EventBus.getInstance().removeListener(generated);
    jest.useRealTimers();
  });

  test('opens the composer and asks it for a draft half a second later', async () => {
    await open(inputsFor('facebook_messenger'));
    // Faked only now, because `open` has to wait for the screen and the settings in real time. The
    // delay under test starts with the press.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Reply with AI'));
    expect(screen.getByTestId('bottom-rte')).toBeTruthy();
    // 499 ms must bring nothing and one more must bring the event, which pins the delay at exactly
    // 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(generated).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(generated).toHaveBeenCalledTimes(1);
  });

  test.each(closedCases)('on %s is grey and answers with a toast', async (_, inputs) => {
    await open(inputs);
    expect(backgroundOf('reply-with-ai-button')).not.toBe('#FFFFFF');
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Reply with AI'));
    // Twice the 500 ms delay, so a draft request scheduled despite the refusal would have fired by
    // now.
    act(() => jest.advanceTimersByTime(1000));
    expect(memoryToast.messages()).toEqual([CANNOT_REPLY_TOAST]);
    expect(generated).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bottom-rte')).toBeNull();
  });

  // The closed conversation is listed to fix which reason wins: with AI drafts off, the agent gets
  // the settings toast and not the one about replies.
  test.each([
    ['an open conversation', inputsFor('whatsapp_interakt')],
    ['a conversation closed to replies', inputsFor('whatsapp_interakt', { oneDayOldAlert: true })],
    ['an e-mail conversation', inputsFor('email')],
  ])('on %s asks for the setting while AI drafts are off', async (_, inputs) => {
    await open(inputs, false);
    fireEvent.press(screen.getByText('Reply with AI'));
    expect(memoryToast.messages()).toEqual([AI_DISABLED_TOAST]);
    expect(screen.queryByTestId('bottom-rte')).toBeNull();
    // This matters for the e-mail row, where a press that went through would have moved to the
    // reply screen.
    expect(currentRoute()?.name).toBe('Panel3');
  });
});

describe('an e-mail conversation', () => {
  test('offers "Reply All", which opens the reply screen on the newest message', async () => {
    const inputs = inputsFor('email');
    await open(inputs);
    expect(screen.queryByText('Reply')).toBeNull();
    fireEvent.press(screen.getByText('Reply All'));
    await screen.findByTestId('reply-screen');
    // The whole parameter object is compared, so a `draftGeneration: true` slipping in from the AI
    // path would fail here. `inputsFor` lists the newest message first, hence index 0.
    expect(currentRoute()?.params).toEqual({
      panel2data: inputs.currentConversation,
      panel3data: inputs.filteredMessages?.[0],
      type: 'reply-all',
      allMessages: inputs.filteredMessages,
    });
  });

  test('"Reply with AI" opens the reply screen asking it for a draft', async () => {
    const inputs = inputsFor('email');
    await open(inputs);
    fireEvent.press(screen.getByText('Reply with AI'));
    await screen.findByTestId('reply-screen');
    expect(currentRoute()?.params).toEqual({
      panel2data: inputs.currentConversation,
      panel3data: inputs.filteredMessages?.[0],
      type: 'reply-all',
      allMessages: inputs.filteredMessages,
      draftGeneration: true,
    });
    expect(screen.queryByTestId('bottom-rte')).toBeNull();
  });
});

describe('the composer', () => {
  test('fills the screen in full screen (never taller than the window), and closing it brings the buttons back at their height', async () => {
    await open(inputsFor('instagram_direct_messenger'));
    fireEvent.press(screen.getByText('Reply'));
    fireEvent.press(screen.getByLabelText('Toggle full screen'));
    // A function, because the style has to be read afresh after each change.
    const area = () => StyleSheet.flatten(screen.getByTestId('bottom-action-bar').props.style);
    expect(area()).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      maxHeight: Dimensions.get('window').height,
    });
    // The stub's close button turns full screen off and then flips the open flag, so both changes
    // are checked below.
    fireEvent.press(screen.getByLabelText('Close composer'));
    await waitFor(() => expect(screen.getByTestId('reply-buttons')).toBeTruthy());
    expect(area().position).toBeUndefined();
    expect(area().height).toBeUndefined();
  });

  test('waits for the record before it opens', async () => {
    // Here `panel2Conv` is present and only the record is missing. The press may set the open
    // flag, but the bar keeps showing the buttons until there is a record to hand to the composer.
    await open(inputsFor('whatsapp_interakt', { currentConversation: undefined }));
    fireEvent.press(screen.getByText('Reply'));
    expect(screen.queryByTestId('bottom-rte')).toBeNull();
    expect(screen.getByTestId('reply-buttons')).toBeTruthy();
  });
});
