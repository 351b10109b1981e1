/*
 * Renders the agent's home inside the navigation tree, with HTTP answers served by a recorder and
 * the native services replaced by in-memory doubles, and checks what the agent sees, what is sent
 * and what is stored. A test usually adds its own answers, opens the home through openHome, acts
 * by press or by a pushed event, then reads the screen, the recorded requests or the doubles. The
 * recorder and the doubles are shared by the whole file, so the hooks reset them around each test,
 * and the exact counts and lists expected below depend on that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appConfig } from '../app/config/appConfig';
import { EventBus } from '../app/eventBus/EventBus';
import { navigationRef } from '../app/navigation/navigationService';
import { memoryBeams } from '../platform/beams/memory';
import { memoryCrashReporter } from '../platform/crashReporter/memory';
import { memoryPushMessaging, pushMessage } from '../platform/pushMessaging/memory';
import { secureStore } from '../platform/secureStore';
import { meFixture, panel1Fixture } from '../testing/accountFixtures';
import { FakeChannel, FakePusher } from '../testing/fakePusher';
import { createHeldAnswers } from '../testing/heldAnswers';
import { api, createHttpRecorder, http, HttpResponse } from '../testing/httpRecorder';
import { memoryKeyValueStore, memorySecureStore, memoryToast } from '../testing/resetDoubles';
import {
  agentChannel,
  currentRoute,
  renderHome,
  requestsTo,
  resetHomeDoubles,
  serveHome,
  settle,
} from './home/homeTestTree';

const recorder = createHttpRecorder();
const held = createHeldAnswers<'me'>();
beforeAll(() => recorder.start());
beforeEach(() => resetHomeDoubles());
// Real timers come back here too, because the push test would leave fake ones behind if it failed
// halfway. Restoring mocks undoes the spies on FakeChannel.prototype and secureStore, objects that
// later tests use as well.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  recorder.reset();
});
afterAll(() => recorder.stop());

const UNREAD_EVENT = 'unread_notifications_count_updated';

/**
 * The answers are registered before the render because the home starts loading as it mounts.
 * Waiting for the screen and then settling lets tests go on with queries that do not wait. The
 * returned view is needed only by a test that unmounts the screen itself.
 */
async function openHome(answers?: Parameters<typeof serveHome>[1]) {
  serveHome(recorder, answers);
  const view = renderHome();
  await screen.findByTestId('panel1-screen');
  await settle(20);
  return view;
}

/**
 * Gives undefined when no badge is drawn, so a hidden badge can be compared like any other value
 * instead of making the query throw.
 */
const badgeText = () => screen.queryByTestId('unread-badge-count')?.props.children;

const openMenu = () => fireEvent.press(screen.getByLabelText('Profile'));

describe('header', () => {
  test('logo, help, the agent avatar with initials and the bell with the unread count', async () => {
    await openHome();
    expect(screen.getByTestId('home-logo')).toBeTruthy();
    expect(within(screen.getByTestId('profile-avatar')).getByText('AR')).toBeTruthy();
    // The badge holds text and the fixture a number, so the number is converted before the strict
    // comparison.
    expect(badgeText()).toBe(String(meFixture.unread_notification_count));
    // The whole list is compared, so a line logged again on a later render would fail here; the
    // screen logs from an effect that runs once per mount.
    expect(memoryCrashReporter.lines).toEqual(['Crashlytics Init!']);
  });

  test.each([
    ['Help', 'Support'],
    ['Notifications', 'Notification'],
  ])('%s opens "%s"', async (label, route) => {
    await openHome();
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });
});

describe('unread badge', () => {
  // The third column is the badge text after the event, with undefined for no badge. The last two
  // rows keep '3', the count the agent record brought, because their payloads hold no usable
  // number. 1250 is shown in full, neither shortened nor capped.
  test.each<[string, unknown, string | undefined]>([
    ['a positive count shows exactly that number', { notification_unread_count: 1250 }, '1250'],
    ['0 hides the badge', { notification_unread_count: 0 }, undefined],
    ['a count as text changes nothing', { notification_unread_count: '9' }, '3'],
    ['a payload without the count changes nothing', {}, '3'],
  ])('%s', async (_, payload, shown) => {
    await openHome();
    // The event arrives from outside React, so act makes sure its state update is drawn before the
    // badge is read on the next line.
    act(() => agentChannel()?.emit(UNREAD_EVENT, payload));
    expect(badgeText()).toBe(shown);
  });

  test('"RESET_UNREAD_COUNT" on the event bus empties it', async () => {
    await openHome();
    act(() => EventBus.getInstance().fireEvent('RESET_UNREAD_COUNT'));
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    // An event after the reset shows that the reset only empties the count: the subscription goes
    // on and the badge returns with 2.
    act(() => agentChannel()?.emit(UNREAD_EVENT, { notification_unread_count: 2 }));
    expect(badgeText()).toBe('2');
  });

  test("closing the screen lets go of the agent's channel and the bus with its own handlers", async () => {
    // The spy sits on the prototype and is set before the render, so it also sees calls on
    // channels the screen has yet to create.
    const unbind = jest.spyOn(FakeChannel.prototype, 'unbind');
    const view = await openHome();
    expect(agentChannel()).toBeDefined();
    view.unmount();
    expect(agentChannel()).toBeUndefined();
    expect(unbind).toHaveBeenCalledWith(UNREAD_EVENT, expect.any(Function));
    // In Pusher, unbind without a handler removes every handler of that event, including those
    // bound by other code. Each call must therefore name its own function.
    for (const call of unbind.mock.calls) expect(typeof call[1]).toBe('function');
    // The bus is a single shared instance that outlives the screen, so a listener left on it would
    // still run after the unmount.
    expect(EventBus.getInstance().eventListeners.get('RESET_UNREAD_COUNT')).toBeUndefined();
  });
});

describe('the signed-in agent', () => {
  test('registers the device for pushes once the agent is known', async () => {
    await openHome();
    // A list of exactly one start also proves that later renders do not register the device again.
    expect(memoryBeams.starts).toEqual([appConfig.local_beams_instance_id]);
  });

  test('without the agent record: offline, no badge, no channel, no push registration', async () => {
    // Only the agent record fails here. The badge, the channel and the push registration all
    // depend on it, so the screen must still open without them.
    await openHome({ me: 'fail' });
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    expect(agentChannel()).toBeUndefined();
    expect(memoryBeams.starts).toEqual([]);
    openMenu();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.getByTestId('presence-switch').props.value).toBe(false);
  });

  test('an agent id of another shape subscribes no channel', async () => {
    // The double cast gets a text id past the declared number type, as a malformed answer would at
    // run time.
    await openHome({ me: { ...meFixture, id: 'x-1' as unknown as number } });
    // Searching by prefix would also catch a channel built from the bad id, such as
    // private-wkuser-x-1. When no Pusher client was created the list is simply empty.
    const names = [...(FakePusher.latest()?.channels.keys() ?? [])];
    expect(names.filter((name) => name.startsWith('private-wkuser-'))).toEqual([]);
  });
});

describe('agent menu', () => {
  test('shows the version, the presence row and logout', async () => {
    await openHome();
    openMenu();
    const menu = screen.getByTestId('profile-menu');
    expect(within(menu).getByText('Version: 2.4.0')).toBeTruthy();
    expect(within(menu).getByText('Online')).toBeTruthy();
    expect(screen.getByTestId('presence-switch').props.value).toBe(true);
    expect(within(menu).getByText('Logout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-menu-backdrop'));
    expect(screen.queryByTestId('profile-menu')).toBeNull();
  });

  test('the switch sends "is_online" as a multipart field and tells the agent', async () => {
    recorder.use(http.patch(api('/dashboardapi/me'), () => HttpResponse.json({})));
    await openHome();
    openMenu();
    fireEvent(screen.getByTestId('presence-switch'), 'valueChange', false);
    // The switch follows at once, before the answer.
    expect(screen.getByText('Offline')).toBeTruthy();
    await waitFor(() => expect(memoryToast.messages()).toEqual(['Status Changed!']));
    // Multipart fields carry text, so the switch's false is expected as 'false'. The single entry
    // also shows that one change sends one request.
    expect(requestsTo(recorder, 'PATCH', '/dashboardapi/me').map((r) => r.form)).toEqual([
      [['is_online', 'false']],
    ]);
    // The answer was an empty object, so the value still shown is the one the agent chose, not one
    // read from the response.
    expect(screen.getByTestId('presence-switch').props.value).toBe(false);
  });

  test('the switch takes no change while its request is out', async () => {
    // The hold is set before the switch is used, so the answer waits until release is called and
    // the test can look at the screen in between.
    const release = held.hold('me');
    recorder.use(
      http.patch(api('/dashboardapi/me'), async () => {
        await held.wait('me');
        return HttpResponse.json({});
      }),
    );
    await openHome();
    openMenu();
    fireEvent(screen.getByTestId('presence-switch'), 'valueChange', false);
    await waitFor(() => expect(requestsTo(recorder, 'PATCH', '/dashboardapi/me')).toHaveLength(1));
    expect(screen.getByTestId('presence-switch')).toBeDisabled();
    fireEvent(screen.getByTestId('presence-switch'), 'valueChange', true);
    // Leaves time for a second request to go out, without which the unchanged count of 1 on the
    // next line would prove little.
    await settle(20);
    expect(requestsTo(recorder, 'PATCH', '/dashboardapi/me')).toHaveLength(1);
    release();
    await waitFor(() => expect(screen.getByTestId('presence-switch')).not.toBeDisabled());
    // Still offline: the change to true made during the wait was dropped, not queued for later.
    expect(screen.getByText('Offline')).toBeTruthy();
  });

  test('a refused switch goes back, with "Something went wrong!"', async () => {
    recorder.use(http.patch(api('/dashboardapi/me'), () => HttpResponse.json({}, { status: 500 })));
    await openHome();
    openMenu();
    fireEvent(screen.getByTestId('presence-switch'), 'valueChange', false);
    await waitFor(() => expect(memoryToast.messages()).toEqual(['Something went wrong!']));
    // The switch had already moved to false before the 500 arrived, so true here means the earlier
    // value was put back.
    expect(screen.getByTestId('presence-switch').props.value).toBe(true);
    expect(screen.getByText('Online')).toBeTruthy();
  });

  test('logout closes the menu, clears the push service, blanks both keys, then shows "Login"', async () => {
    await openHome();
    const keysWhenLoginShows: (string | undefined)[][] = [];
    // Reads both keys at the moment Login becomes the current route. Reading them after the wait
    // would also pass if they were blanked only after the navigation, and the order is what this
    // test is about.
    const stop = navigationRef.addListener('state', () => {
      if (currentRoute()?.name === 'Login') {
        keysWhenLoginShows.push([
          memorySecureStore.values.get('ACCOUNT_ID'),
          memorySecureStore.values.get('AUTH_TOKEN'),
        ]);
      }
    });
    openMenu();
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    stop();

    expect(keysWhenLoginShows[0]).toEqual(['', '']);
    // Comparing all writes fixes their number and order: one per key, the account id before the
    // token.
    expect(memorySecureStore.writes).toEqual([
      { key: 'ACCOUNT_ID', value: '' },
      { key: 'AUTH_TOKEN', value: '' },
    ]);
    expect(memoryBeams.clearCount()).toBe(1);
    // Login is the only route left in the stack, so going back cannot return to the signed-out
    // agent's home.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(screen.queryByTestId('profile-menu')).toBeNull();
  });

  test('logout empties the drafts kept on the device', async () => {
    memoryKeyValueStore.values.set('COMPOSE_PAYLOAD', '{"support_channel_id":101}');
    memoryKeyValueStore.values.set('COMPOSE_WHATSAPP_PAYLOAD', '{"to":"+15550100"}');
    await openHome();
    openMenu();
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // A draft is emptied by writing an empty string, so its key still exists and reads as ''
    // rather than undefined.
    expect(memoryKeyValueStore.values.get('COMPOSE_PAYLOAD')).toBe('');
    expect(memoryKeyValueStore.values.get('COMPOSE_WHATSAPP_PAYLOAD')).toBe('');
  });

  test('when the keys cannot be blanked the agent stays, told so', async () => {
    await openHome();
    // The store starts failing only after the home is open, so the failure hits the logout and not
    // the setup.
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('disk full'));
    openMenu();
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(memoryToast.messages()).toEqual(['Something went wrong!']));
    // The failed write stops the logout before it navigates, so the agent is not shown Login while
    // the keys are still stored.
    expect(currentRoute()?.name).toBe('Panel1');
  });
});

describe('the compose button', () => {
  test('opens the menu; "Compose Email" opens the new e-mail screen with no params, the menu stays open', async () => {
    await openHome();
    expect(screen.queryByTestId('compose-menu')).toBeNull();
    fireEvent.press(screen.getByLabelText('Compose'));
    fireEvent.press(screen.getByText('Compose Email'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Compose', params: undefined }));
    act(() => navigationRef.goBack());
    // The home stays mounted beneath the pushed screen, so its open menu is still there on return
    // and has to be closed by hand.
    expect(screen.getByTestId('compose-menu')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close compose menu'));
    expect(screen.queryByTestId('compose-menu')).toBeNull();
  });
});

describe('body', () => {
  test('the three sections with their cards', async () => {
    await openHome();
    expect(screen.getByText('Support channels')).toBeTruthy();
    expect(screen.getByTestId('brand-card-1')).toBeTruthy();
    expect(screen.getByText('Assigned tickets')).toBeTruthy();
    expect(screen.getByText('All team members')).toBeTruthy();
    expect(screen.getByText('Tags')).toBeTruthy();
    expect(screen.getByText('All tags')).toBeTruthy();
  });

  // A failed load and an account with empty lists must both hide the headings of sections that
  // have nothing to show.
  test.each([
    ['no home data', 'fail' as const],
    ['no brands and no tags', { ...panel1Fixture, brands: [], tags: [] }],
  ])('with %s only "Assigned tickets" shows', async (_, panel1) => {
    await openHome({ panel1 });
    expect(screen.queryByText('Support channels')).toBeNull();
    expect(screen.queryByText('Tags')).toBeNull();
    expect(screen.getByText('Assigned tickets')).toBeTruthy();
  });

  test('without home data the avatar has no initials', async () => {
    await openHome({ panel1: 'fail' });
    // The empty text must be found, so the avatar itself is still drawn and the profile menu can
    // still be reached.
    expect(within(screen.getByTestId('profile-avatar')).getByText('')).toBeTruthy();
  });

  test('pull to refresh loads the home data again and shows it', async () => {
    await openHome();
    recorder.use(
      http.get(api('/dashboardapi/panel1/v2'), () =>
        HttpResponse.json({
          ...panel1Fixture,
          brands: [{ ...panel1Fixture.brands[0], name: 'Acme Boots' }],
        }),
      ),
    );
    // The test renderer has no pull gesture, so the handler is taken from the scroll view's
    // refresh control and called directly.
    const { refreshControl } = screen.getByTestId('home-scroll').props;
    await act(() => refreshControl.props.onRefresh());
    expect(screen.getByText('Acme Boots')).toBeTruthy();
    // One request from the mount and one from the refresh.
    expect(requestsTo(recorder, 'GET', '/dashboardapi/panel1/v2')).toHaveLength(2);
  });
});

test('a tapped push notification marks its conversation read, then opens it 1000 ms later', async () => {
  recorder.use(http.patch(api('/dashboardapi/conversation'), () => HttpResponse.json({})));
  await openHome();
  // Fake timers start only after openHome, which waits in real time. They must be on before the
  // notification is delivered, so that its delay is scheduled on the fake clock.
  jest.useFakeTimers();
  act(() => memoryPushMessaging.deliverOpened(pushMessage({ link: 'wk://x?cid=42' })));
  // At 999 ms the home must still show. The single millisecond added below completes the 1000 ms
  // delay.
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(currentRoute()?.name).toBe('Panel1');
  await act(() => jest.advanceTimersByTimeAsync(1));
  jest.useRealTimers();
  await waitFor(() => expect(currentRoute()?.name).toBe('Panel3'));
  // The cid=42 of the link becomes the conversation_id param and stays text.
  expect(currentRoute()?.params).toEqual({ conversation_id: '42' });
  const [mark] = requestsTo(recorder, 'PATCH', '/dashboardapi/conversation');
  // getAll would list a repeated parameter twice, so this also checks that the id is sent once.
  expect(new URL(mark.url).searchParams.getAll('id')).toEqual(['42']);
});

describe('a failed load of the account data', () => {
  test('says so with a way to try again instead of an empty home', async () => {
    // The handler reads this flag at each request, so flipping it later changes the next answer
    // without registering a new handler.
    let failing = true;
    serveHome(recorder);
    recorder.use(
      http.get(api('/dashboardapi/panel1/v2'), () =>
        failing ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(panel1Fixture),
      ),
    );
    // Renders directly because openHome would register the standard answers again, after the
    // failing one set up above.
    renderHome();
    await screen.findByTestId('panel1-screen');
    expect(await screen.findByText("Couldn't load the inboxes.")).toBeTruthy();
    expect(screen.queryByText('Support channels')).toBeNull();

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Support channels')).toBeTruthy();
    // The message may outlast the arrival of the data for a moment, since the sections draw a
    // deferred copy of it, so its removal is waited for.
    await waitFor(() => expect(screen.queryByText("Couldn't load the inboxes.")).toBeNull());
  });
});
