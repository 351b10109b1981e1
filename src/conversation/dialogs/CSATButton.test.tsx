/*
 * Tests the CSAT button from tap to request, with a recorded HTTP layer in place of the server.
 * Each test draws the button under a small Header that owns the csatSent flag, as a real parent
 * would, then checks colours, the question, the toasts and the requests made. Both endpoints
 * answer through one shared gate, so a test can hold a reply back and look at the busy state.
 * Hooks replace the handlers and doubles around each test, so no test depends on another.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { Conversation, Panel3Page } from '../../app/model';
import { createHeldAnswers } from '../../testing/heldAnswers';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { LoggedIn } from '../../testing/LoggedIn';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { CSATButton } from './CSATButton';
import { MUTED_COLOR, TEXT_COLOR } from './dialogColors';

const SEND = api('/dashboardapi/conversation/sendcsat');
const CANCEL = api('/dashboardapi/subconversation/auto_csat/cancel');

const recorder = createHttpRecorder();
/**
 * The gate lets replies through unless a test calls hold('csat'); the function that call returns
 * releases the waiting reply.
 */
const held = createHeldAnswers<'csat'>();
beforeAll(() => recorder.start());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One empty JSON reply serves both the POST that sends and the PATCH that cancels.
  const answer = async () => {
    await held.wait('csat');
    return HttpResponse.json({});
  };
  recorder.use(http.post(SEND, answer), http.patch(CANCEL, answer));
});
afterEach(() => {
  jest.restoreAllMocks();
  recorder.reset();
  resetDoubles();
});
afterAll(() => recorder.stop());

/**
 * By default a record with no trace of a survey: both csat_sent and csat_sent_at are unset. The id
 * 1002 comes back as conversation_id in the expected requests.
 */
const conversation = (fields: Partial<Conversation> = {}): Conversation => ({
  id: 1002,
  status: 2,
  csat_sent: false,
  csat_sent_at: null,
  ...fields,
});

/**
 * A first page of an account without automatic surveys; 61002 is the sub-conversation id the
 * requests must carry.
 */
const manualPage = (fields: Partial<Panel3Page> = {}): Panel3Page => ({
  results: [],
  sub_conversation_id: 61002,
  automate_csat_global: false,
  automate_csat_sub_conversation: false,
  sub_conversation_csat_sent_at: null,
  ...fields,
});

/**
 * The given fields are spread last, so a test can switch one of the two automatic flags off again.
 */
const automaticPage = (fields: Partial<Panel3Page> = {}): Panel3Page =>
  manualPage({ automate_csat_global: true, automate_csat_sub_conversation: true, ...fields });

/**
 * Leaving out record or page stands for data that has not loaded yet.
 */
interface Shown {
  record?: Conversation;
  page?: Panel3Page;
  csatSent?: boolean;
}

/** The header's part: it holds whether a survey was sent from this screen. */
function Header({ record, page, csatSent: sentAtStart = false }: Shown) {
  // Real state rather than a mock setter, so a successful send draws the button again with
  // csatSent true; the second tap in the sending test relies on this.
  const [csatSent, setCsatSent] = useState(sentAtStart);
  return (
    <>
      <Text testID="sent-here">{String(csatSent)}</Text>
      <CSATButton
        currentConversation={record}
        panel3Result={page}
        csatSent={csatSent}
        setCsatSent={setCsatSent}
      />
    </>
  );
}

/**
 * The wrapper is there because the button takes its api from useApi.
 */
function show(shown: Shown) {
  render(
    <LoggedIn>
      <Header {...shown} />
    </LoggedIn>,
  );
}

const tap = () => fireEvent.press(screen.getByTestId('csat-button'));
// A yes or no: a failing check of a drawn element would print the whole tree.
const asking = () => screen.queryByTestId('confirmation-modal') !== null;
/**
 * Reads the second entry of the label's style array, where CSATButton puts the colour; reordering
 * that array breaks these checks.
 */
const wordColor = () => screen.getByText('CSAT').props.style[1].color;
/**
 * Gives each matching request as method, path with query, and body. The query is added back
 * because the cancel request carries its ids there.
 */
const csatRequests = () =>
  recorder.requests
    .filter((r) => r.path.includes('csat'))
    .map((r) => [r.method, r.path + new URL(r.url).search, r.json]);

describe('the look', () => {
  // Each of the three signs of a sent survey (the screen's flag, the record's flag, the record's
  // time) is enough alone to grey both star and word.
  test.each([
    [
      'manual, nothing sent',
      { record: conversation(), page: manualPage() },
      TEXT_COLOR,
      TEXT_COLOR,
    ],
    [
      'manual, sent from this screen',
      { record: conversation(), page: manualPage(), csatSent: true },
      MUTED_COLOR,
      MUTED_COLOR,
    ],
    [
      'manual, the record says sent',
      { record: conversation({ csat_sent: true }), page: manualPage() },
      MUTED_COLOR,
      MUTED_COLOR,
    ],
    [
      'manual, the record has a sending time',
      { record: conversation({ csat_sent_at: '2026-03-01T10:00:00Z' }), page: manualPage() },
      MUTED_COLOR,
      MUTED_COLOR,
    ],
  ])('%s: star %p, word %p', async (_case, shown, star, word) => {
    show(shown);
    expect(await screen.findByTestId('csat-star')).toHaveStyle({ color: star });
    expect(wordColor()).toBe(word);
  });

  // In automatic mode the icon stays the same, and the word alone shows whether a survey was sent.
  test.each([
    ['nothing sent', conversation(), TEXT_COLOR],
    ['the record says sent', conversation({ csat_sent: true }), MUTED_COLOR],
  ])('automatic, %s: the grey automatic icon, word %p', (_case, record, word) => {
    show({ record, page: automaticPage() });
    expect(screen.getByTestId('csat-auto-icon')).toBeTruthy();
    expect(screen.queryByTestId('csat-star')).toBeNull();
    expect(wordColor()).toBe(word);
  });
});

describe('by hand', () => {
  test('asks, sends, and then says the survey went out', async () => {
    show({ record: conversation(), page: manualPage() });
    tap();
    expect(screen.getByText('Are you sure you want to send CSAT?')).toBeTruthy();
    // Held before "Yes" is pressed, so the request stays pending while the spinner, the grey word
    // and the absence of a toast are checked.
    const release = held.hold('csat');
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByTestId('csat-busy')).toBeTruthy();
    expect(wordColor()).toBe(MUTED_COLOR);
    expect(memoryToast.messages()).toEqual([]);
    // Released inside act, so the state updates that follow the reply are applied before the next
    // checks.
    await act(async () => release());
    await waitFor(() => expect(asking()).toBe(false));
    expect(screen.queryByTestId('csat-busy')).toBeNull();
    expect(memoryToast.messages()).toEqual(['CSAT survey successfully sent.']);
    expect(screen.getByTestId('sent-here')).toHaveTextContent('true');
    expect(csatRequests()).toEqual([
      [
        'POST',
        '/dashboardapi/conversation/sendcsat',
        { conversation_id: 1002, sub_conversation_id: 61002 },
      ],
    ]);

    // The survey now counts as sent through Header's flag, so this tap gives the toast instead of
    // the question.
    tap();
    expect(asking()).toBe(false);
    expect(memoryToast.messages()).toEqual([
      'CSAT survey successfully sent.',
      'CSAT survey already sent to this customer.',
    ]);
  });

  // Colour and permission to ask follow different rules: the record's flag greys the word, but
  // alone it does not block the question.
  test('a record that says sent, without a sending time on the page, is grey yet asks', () => {
    show({ record: conversation({ csat_sent: true }), page: manualPage() });
    expect(wordColor()).toBe(MUTED_COLOR);
    tap();
    expect(asking()).toBe(true);
  });

  // Together with the page's sending time, either field of the record is enough to block it.
  test.each([
    ['csat_sent', { csat_sent: true }],
    ['csat_sent_at', { csat_sent_at: '2026-03-01T10:00:00Z' }],
  ])('the page sending time with the record %s: no question', (_field, fields) => {
    show({
      record: conversation(fields),
      page: manualPage({ sub_conversation_csat_sent_at: '2026-03-01T10:00:00Z' }),
    });
    tap();
    expect(asking()).toBe(false);
    expect(memoryToast.messages()).toEqual(['CSAT survey already sent to this customer.']);
  });

  test('a failed send changes nothing and may be tried again', async () => {
    // Takes the place of the default handler for this test. The failure skips both the flag and
    // the toast, and the dialog still closes.
    recorder.use(http.post(SEND, () => HttpResponse.json({}, { status: 500 })));
    show({ record: conversation(), page: manualPage() });
    tap();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(asking()).toBe(false));
    expect(memoryToast.messages()).toEqual([]);
    expect(screen.getByTestId('sent-here')).toHaveTextContent('false');
    expect(wordColor()).toBe(TEXT_COLOR);
    expect(await screen.findByTestId('csat-star')).toHaveStyle({ color: TEXT_COLOR });
    tap();
    expect(asking()).toBe(true);
  });

  test('"No" closes without a request', async () => {
    show({ record: conversation(), page: manualPage() });
    tap();
    fireEvent.press(screen.getByText('No'));
    // Lets pending work run first, so a request wrongly started by "No" would show up in the list
    // below.
    await act(async () => {});
    expect(asking()).toBe(false);
    expect(csatRequests()).toEqual([]);
  });
});

describe('automatic', () => {
  test('asks, cancels the automatic survey, and then says it is cancelled', async () => {
    show({ record: conversation(), page: automaticPage() });
    tap();
    expect(screen.getByText('Cancel Auto CSAT for this ticket?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(asking()).toBe(false));
    expect(memoryToast.messages()).toEqual(['Auto CSAT cancelled successfully.']);
    // Cancelling is remembered inside the button, so the flag for a sent survey must stay false.
    expect(screen.getByTestId('sent-here')).toHaveTextContent('false');
    expect(csatRequests()).toEqual([
      [
        'PATCH',
        '/dashboardapi/subconversation/auto_csat/cancel?conversation_id=1002&sub_conversation_id=61002',
        { automate_csat_sub_conversation: true, cancel_auto_csat: true },
      ],
    ]);

    tap();
    expect(asking()).toBe(false);
    expect(memoryToast.messages()).toEqual([
      'Auto CSAT cancelled successfully.',
      'Auto CSAT is cancelled to this customer.',
    ]);
  });

  // The account flag is still on, so the button stays in automatic mode and uses that mode's
  // toast; the ticket's own flag is what rules the question out.
  test('without the automatic survey on this ticket: no question', () => {
    show({
      record: conversation(),
      page: automaticPage({ automate_csat_sub_conversation: false }),
    });
    tap();
    expect(asking()).toBe(false);
    expect(memoryToast.messages()).toEqual(['Auto CSAT is cancelled to this customer.']);
  });
});

// Each row leaves out one of the two inputs. Not even a toast may appear, since the tap returns
// before the rules are asked.
test.each([
  ['the record', { page: manualPage() }],
  ['the first page', { record: conversation() }],
])('before %s has loaded a tap does nothing', (_missing, shown) => {
  show(shown);
  tap();
  expect(asking()).toBe(false);
  expect(memoryToast.messages()).toEqual([]);
});
