import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { links } from '../../platform/links';
import { memoryLinks } from '../../platform/links/memory';
import { meFixture } from '../../testing/accountFixtures';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { LoggedIn } from '../../testing/LoggedIn';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { BlankScreen, stackRoutes, TestScreens, TestStack } from '../browser/testStack';
import { deploymentConfig } from '../config/appConfig';
import { SELF_SERVE_RESOURCES } from '../constants';
import { GlobalSettingsProvider } from '../settings/GlobalSettingsProvider';
import { Support } from './Support';
import { getEmailUrl, getWhatsappUrl } from './supportRequest';

const recorder = createHttpRecorder();
const asha = { accountId: '1', firstName: 'Asha', lastName: 'Rao', email: 'asha@example.com' };

beforeAll(() => recorder.start());
beforeEach(() => {
  resetDoubles();
  memoryLinks.reset();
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
  jest.restoreAllMocks();
});
afterAll(() => recorder.stop());

async function openSupport() {
  render(
    <LoggedIn>
      <GlobalSettingsProvider>
        <TestScreens initial={[{ name: 'Panel1' }, { name: 'Support' }]}>
          <TestStack.Screen name="Panel1" component={BlankScreen} />
          <TestStack.Screen name="Support" component={Support} />
          <TestStack.Screen name="InAppBrowser" component={BlankScreen} />
        </TestScreens>
      </GlobalSettingsProvider>
    </LoggedIn>,
  );
  await screen.findByTestId('support-screen');
}

/** Waits until the signed-in agent has loaded. */
async function agentLoaded() {
  await waitFor(() =>
    expect(recorder.requests.some((request) => request.path === '/dashboardapi/me')).toBe(true),
  );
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
  expect(stackRoutes().map((route) => route.name)).toEqual(['Panel1']);
});

test('the toggle closes and reopens the contact section', async () => {
  await openSupport();
  expect(screen.getByTestId('contact-chevron-up')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contact-toggle'));
  expect(screen.queryByTestId('contact-section')).toBeNull();
  expect(screen.queryByTestId('business-hours-banner')).toBeNull();
  expect(screen.queryByText('WhatsApp Chat')).toBeNull();
  expect(screen.getByTestId('contact-chevron-down')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contact-toggle'));
  expect(screen.getByTestId('business-hours-banner')).toBeTruthy();
  expect(screen.getByText('Support Meeting')).toBeTruthy();
});

test.each([
  ['contact-whatsapp', getWhatsappUrl(asha)],
  ['contact-email', getEmailUrl(asha)],
])('%s opens %p with the agent and account of the moment', async (card, url) => {
  await openSupport();
  await agentLoaded();
  fireEvent.press(screen.getByTestId(card));
  await act(async () => {});
  expect(memoryLinks.opened).toEqual([url]);
  expect(memoryToast.messages()).toEqual([]);
});

test('a card tapped after the agent loads uses the loaded names, though the screen opened before', async () => {
  let answer: ((value: Response) => void) | undefined;
  recorder.use(
    http.get(api('/dashboardapi/me'), () => new Promise<Response>((resolve) => (answer = resolve))),
  );
  await openSupport();
  await waitFor(() => expect(answer).toBeDefined());
  await act(async () => answer?.(HttpResponse.json(meFixture)));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('contact-email'));
  await act(async () => {});
  expect(memoryLinks.opened).toEqual([getEmailUrl(asha)]);
});

test('the link opens even when the device says it cannot', async () => {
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
  memoryLinks.setDefaultCanOpen(false);
  await openSupport();
  fireEvent.press(screen.getByTestId(card));
  await act(async () => {});
  expect(memoryToast.messages()).toEqual([message]);
  expect(stackRoutes().at(-1)?.name).toBe('Support');
});

test('a failing check of the device also toasts', async () => {
  jest.spyOn(links, 'canOpenURL').mockRejectedValue(new Error('no'));
  await openSupport();
  fireEvent.press(screen.getByTestId('contact-email'));
  await act(async () => {});
  expect(memoryToast.messages()).toEqual(['Failed to open Email App']);
  expect(memoryLinks.opened).toEqual([]);
});
