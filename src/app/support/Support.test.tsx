/*
 * Drives the support screen inside a real test stack, with HTTP answered by a recorder and links
 * and toasts caught by in-memory doubles. Most tests open the screen, press a card and then read
 * the top route, the opened links or the toasts. The doubles, recorder and spies are shared by the
 * whole file, so they are reset around each test. The banner tests also replace the clock, which
 * has to happen before the screen is rendered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { links } from '../../platform/links';
import { memoryLinks } from '../../platform/links/memory';
import { meFixture } from '../../testing/accountFixtures';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { DataCacheForTests } from '../../testing/DataCacheForTests';
import { LoggedIn } from '../../testing/LoggedIn';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { BlankScreen, stackRoutes, TestScreens, TestStack } from '../browser/testStack';
import { deploymentConfig } from '../config/appConfig';
import { SELF_SERVE_RESOURCES } from '../constants';
import * as businessHours from '../utils/isBusinessHoursIST';
import { GlobalSettingsProvider } from '../settings/GlobalSettingsProvider';
import { Support } from './Support';
import { getEmailUrl, getWhatsappUrl } from './supportRequest';

const recorder = createHttpRecorder();
/**
 * The requester expected once the login and the agent fixture have both loaded; it must agree with
 * those two fixtures.
 */
const asha = { accountId: '1', firstName: 'Asha', lastName: 'Rao', email: 'asha@example.com' };

beforeAll(() => recorder.start());
beforeEach(() => {
  resetDoubles();
  memoryLinks.reset();
  // Default answers for the screen's requests. A test may register another handler for the same
  // path before opening the screen, as the late-agent test does.
  recorder.use(
    http.get(api('/dashboardapi/global/settings'), () => HttpResponse.json({})),
    http.get(api('/dashboardapi/me'), () => HttpResponse.json(meFixture)),
    http.get(deploymentConfig.statusDocument, () =>
      HttpResponse.json({ status: { indicator: 'none' } }),
    ),
  );
});
afterEach(() => {
  recorder.reset();
  // Undoes the spies on the link and business-hours modules, which would otherwise carry over into
  // later tests.
  jest.restoreAllMocks();
});
afterAll(() => recorder.stop());

/**
 * The stack starts with a screen beneath Support, so going back has somewhere to land, and with a
 * blank in-app browser route, so opening a page can be seen as a route with its params.
 */
async function openSupport() {
  render(
    <LoggedIn>
      <DataCacheForTests>
        <GlobalSettingsProvider>
          <TestScreens initial={[{ name: 'Panel1' }, { name: 'Support' }]}>
            <TestStack.Screen name="Panel1" component={BlankScreen} />
            <TestStack.Screen name="Support" component={Support} />
            <TestStack.Screen name="InAppBrowser" component={BlankScreen} />
          </TestScreens>
        </GlobalSettingsProvider>
      </DataCacheForTests>
    </LoggedIn>,
  );
  await screen.findByTestId('support-screen');
}

/** Waits until the signed-in agent has loaded. */
async function agentLoaded() {
  await waitFor(() =>
    expect(recorder.requests.some((request) => request.path === '/dashboardapi/me')).toBe(true),
  );
  // The request being recorded does not mean its answer has been rendered; this empty act lets the
  // pending promises and state updates finish.
  await act(async () => {});
}

test('the screen shows its sections, cards and contact ways', async () => {
  await openSupport();
  for (const text of [
    'Customer Support',
    'Self-Serve Resouces',
    'FAQs & Guides',
    'Step-by-step how-tos\n(246 help articles)',
    'System Status',
    'Track outages & maintenance',
    'Changelog',
    'Need one-on-one help?',
    'Talk to a real person – Contact Support',
    'WhatsApp Chat',
    deploymentConfig.supportWhatsappDisplay,
    'Email',
    deploymentConfig.supportEmail,
    'Support Meeting',
    'Google Meet (if unresolved)',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Only the status card carries the badge.
  expect(await screen.findByTestId('system-status-label')).toHaveTextContent(
    'All Systems Operational',
  );
  expect(screen.getByTestId('self-serve-System Status')).toContainElement(
    screen.getByTestId('system-status-badge'),
  );
});

// The rows come from the resource list itself, so a card added there is tested without touching
// this file. Each one must have an address, since a card without one does not open.
test.each(SELF_SERVE_RESOURCES.map((resource) => [resource.title, resource.url]))(
  'the card %p opens %p in the in-app browser',
  async (title, url) => {
    await openSupport();
    fireEvent.press(screen.getByTestId(`self-serve-${title}`));
    expect(stackRoutes().at(-1)).toEqual({ name: 'InAppBrowser', params: { url } });
  },
);

test('the meeting card opens the meeting page in the in-app browser', async () => {
  await openSupport();
  fireEvent.press(screen.getByTestId('contact-meeting'));
  expect(stackRoutes().at(-1)).toEqual({
    name: 'InAppBrowser',
    params: { url: deploymentConfig.supportMeetingPage },
  });
});

test('the back arrow leaves the screen', async () => {
  await openSupport();
  fireEvent.press(screen.getByLabelText('Back'));
  // The whole stack is compared, which shows that Support was removed and not merely covered by
  // another screen.
  expect(stackRoutes().map((route) => route.name)).toEqual(['Panel1']);
});

test('the toggle closes and reopens the contact section', async () => {
  await openSupport();
  expect(screen.getByTestId('contact-chevron-up')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contact-toggle'));
  // The query form returns null for a missing element, where the get form would throw.
  expect(screen.queryByTestId('contact-section')).toBeNull();
  expect(screen.queryByTestId('business-hours-banner')).toBeNull();
  expect(screen.queryByText('WhatsApp Chat')).toBeNull();
  expect(screen.getByTestId('contact-chevron-down')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contact-toggle'));
  expect(screen.getByTestId('business-hours-banner')).toBeTruthy();
  expect(screen.getByText('Support Meeting')).toBeTruthy();
});

// The expected links come from the same builders the screen uses, so these cases check which
// requester is passed and not how a link is spelled.
test.each([
  ['contact-whatsapp', getWhatsappUrl(asha)],
  ['contact-email', getEmailUrl(asha)],
])('%s opens %p with the agent and account of the moment', async (card, url) => {
  await openSupport();
  // Without this wait the tap could come before the agent's record and produce a link with blank
  // names.
  await agentLoaded();
  fireEvent.press(screen.getByTestId(card));
  // Opening a link is asynchronous; this lets it finish before the doubles are read.
  await act(async () => {});
  expect(memoryLinks.opened).toEqual([url]);
  expect(memoryToast.messages()).toEqual([]);
});

test('a card tapped after the agent loads uses the loaded names, though the screen opened before', async () => {
  // Holds the resolver of the agent request, so the test decides when the answer arrives.
  let answer: ((value: Response) => void) | undefined;
  recorder.use(
    http.get(api('/dashboardapi/me'), () => new Promise<Response>((resolve) => (answer = resolve))),
  );
  await openSupport();
  // The resolver exists only once the request has reached the handler; going on earlier would make
  // the optional call below do nothing.
  await waitFor(() => expect(answer).toBeDefined());
  fireEvent.press(screen.getByTestId('contact-email'));
  await act(async () => {});
  await act(async () => answer?.(HttpResponse.json(meFixture)));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('contact-email'));
  await act(async () => {});
  // The account id comes with the login and is there from the first tap; the names and e-mail
  // follow only with the agent's answer.
  expect(memoryLinks.opened).toEqual([
    getEmailUrl({ accountId: '1', firstName: '', lastName: '', email: '' }),
    getEmailUrl(asha),
  ]);
});

test('the link opens even when the device says it cannot', async () => {
  // Only the check is overridden here. The link is still expected to open, so a negative answer
  // alone must not stop the attempt.
  jest.spyOn(links, 'canOpenURL').mockResolvedValue(false);
  await openSupport();
  await agentLoaded();
  fireEvent.press(screen.getByTestId('contact-whatsapp'));
  await act(async () => {});
  expect(memoryLinks.opened).toEqual([getWhatsappUrl(asha)]);
});

test.each([
  ['contact-whatsapp', 'Failed to open WhatsApp App'],
  ['contact-email', 'Failed to open Email App'],
])('%s that cannot open toasts %p and the screen stays', async (card, message) => {
  // Unlike the spy in the test above, this sets the double itself to refuse links, so the attempt
  // fails and the card's own message is shown.
  memoryLinks.setDefaultCanOpen(false);
  await openSupport();
  fireEvent.press(screen.getByTestId(card));
  await act(async () => {});
  expect(memoryToast.messages()).toEqual([message]);
  expect(stackRoutes().at(-1)?.name).toBe('Support');
});

test('a failing check of the device also toasts', async () => {
  // Here the check rejects instead of answering no: that counts as a failure, and no link is
  // opened.
  jest.spyOn(links, 'canOpenURL').mockRejectedValue(new Error('no'));
  await openSupport();
  fireEvent.press(screen.getByTestId('contact-email'));
  await act(async () => {});
  expect(memoryToast.messages()).toEqual(['Failed to open Email App']);
  expect(memoryLinks.opened).toEqual([]);
});

describe('the business-hours banner', () => {
  const OFFLINE = /We’re currently offline/;
  const IN_HOURS =
    'We usually respond within 1 hour.\nWe’ll always reply within 4 working hours.\n(Mon – Fri, 9:30 am – 6:00 pm IST)';
  const banner = () => screen.getByTestId('business-hours-banner');
  // The default normalizer collapses whitespace, line breaks included; the identity function keeps
  // them, so the banner's three lines are compared exactly.
  const exactly = { normalizer: (text: string) => text };

  // Fake timers would otherwise stay on for the tests that follow.
  afterEach(() => jest.useRealTimers());

  async function openAt(time: string) {
    // The clock is replaced before rendering so that the screen's first check and its repeating
    // timer both run on fake time.
    jest.useFakeTimers({ now: new Date(time) });
    await openSupport();
  }

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('opens at 09:30 IST on a Monday within 10 seconds, and closes at 18:00', async () => {
    // Monday 2 March 2026, 09:29:50 at UTC+05:30.
    await openAt('2026-03-02T03:59:50Z');
    expect(banner()).toHaveTextContent(OFFLINE);
    await advance(10000);
    // Ten seconds after 09:29:50 is exactly 09:30:00, so the opening minute counts as open from
    // its first second.
    expect(banner()).toHaveTextContent(IN_HOURS, exactly);

    // 17:59:55 IST, then past 18:00.
    jest.setSystemTime(new Date('2026-03-02T12:29:55Z'));
    // Setting the system time moves the clock without firing timers, so the banner changes only at
    // the next recheck, by 18:00:05.
    await advance(10000);
    expect(banner()).toHaveTextContent(OFFLINE);
  });

  test('stays offline all Saturday', async () => {
    // 05:30 UTC is 11:00 IST, an hour that would be open on a weekday, so only the day keeps the
    // banner offline.
    await openAt('2026-03-07T05:30:00Z');
    expect(banner()).toHaveTextContent(
      'We’re currently offline. We’ll reply after we open at 9:30 am IST (Mon–Fri) - typically within 1 hour.',
    );
    // Six hours on it is 17:00 IST, still before closing time, with every recheck in between
    // having run.
    await advance(6 * 60 * 60 * 1000);
    expect(banner()).toHaveTextContent(OFFLINE);
  });

  test('reopening the contact section shows the current state', async () => {
    await openAt('2026-03-02T03:59:50Z');
    fireEvent.press(screen.getByTestId('contact-toggle'));
    // The opening time passes while the banner is not drawn: 09:29:50 plus 20 seconds is 09:30:10.
    await advance(20000);
    fireEvent.press(screen.getByTestId('contact-toggle'));
    expect(banner()).toHaveTextContent(IN_HOURS, exactly);
  });

  test('the recheck runs every 10 seconds while open and stops when the screen closes', async () => {
    const check = jest.spyOn(businessHours, 'isBusinessHoursIST');
    await openAt('2026-03-02T03:59:50Z');
    // The first render may call the check more than once, so later calls are counted from this
    // baseline.
    const atOpening = check.mock.calls.length;
    expect(atOpening).toBeGreaterThan(0);
    await advance(30000);
    // 30 seconds at one check per 10 seconds gives 3. The count is exact, so a check repeated on
    // re-rendering would fail here too.
    expect(check.mock.calls.length - atOpening).toBe(3);

    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {});
    const atClosing = check.mock.calls.length;
    // A timer left running would add six calls in this minute.
    await advance(60000);
    expect(check.mock.calls.length).toBe(atClosing);
  });
});
