/*
 * Tests the conversation header as a whole, rendered on a logged-in screen with its real child
 * components. drawTopBar builds the props from jest mocks and default records, and each test
 * overrides just the fields it is about. Presses are then checked in three places: calls on the
 * mocks, requests caught by the HTTP recorder, and the in-memory toast and link doubles. Those
 * doubles and the recorder are shared by all tests, so they are reset after each one. The opt-out
 * tests also change the page's status while the header is mounted, through setOptedOut.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Text } from 'react-native';

import { appConfig } from '../../app/config/appConfig';
import type { Conversation, Panel3Page, User } from '../../app/model';
import { getUserAvatarStyles } from '../../app/utils';
import { icons } from '../../app/widgets';
import { memoryLinks } from '../../platform/links/memory';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../testing/httpRecorder';
import { currentRoute, renderLoggedInScreen } from '../../testing/renderLoggedInScreen';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { OPT_OUT_PATH } from './optOutRequests';
import { TopBar, type TopBarProps } from './TopBar';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
// The toasts, opened links and requests are compared as whole lists in many tests, so anything
// left from an earlier test would make a later one fail. Restoring mocks also brings back
// console.log where a test has muted it.
afterEach(() => {
  jest.restoreAllMocks();
  recorder.reset();
  resetDoubles();
  memoryLinks.reset();
});
afterAll(() => recorder.stop());

/**
 * The recorder helpers take the path with a leading slash, which the shared constant lacks.
 */
const OPT_OUT = `/${OPT_OUT_PATH}`;

/**
 * Matches the assigned_user id of 11 used in the avatar test; the initials and colour are what
 * that test expects to see drawn.
 */
const asha: User = {
  id: 11,
  name: 'Asha Rao',
  first_name: 'Asha',
  last_name: 'Rao',
  initials: 'AR',
  avatar: '',
  profile_color: '#7b61ff',
  is_deleted: false,
  open_count: 0,
};

/**
 * A WhatsApp conversation in status 2 without assignee or tags, so by default the call shortcut,
 * the opt-out icon and the grey person are drawn. Overrides are shallow: passing attributes
 * replaces the whole object, so a test that needs a phone number must give `from` again.
 */
function record(fields: Partial<Conversation> = {}): Conversation {
  return {
    id: 1001,
    status: 2,
    brand: { id: 1, name: 'Acme Shoes' },
    support_channel: { id: 100, type: 'whatsapp_gupshup_isv' },
    customer: { attributes: { name: 'Mira Shah', whatsapp_phone: '919812345678' } },
    attributes: { subject: '', type: 'whatsapp_gupshup_isv', from: '919812345678' },
    assigned_user: null,
    tags: [],
    ...fields,
  };
}

/**
 * A first page that names no sub-conversation; null here differs from a page that has not arrived,
 * which tests express as undefined.
 */
const page = (fields: Partial<Panel3Page> = {}): Panel3Page => ({
  results: [],
  conversation_id: 1001,
  sub_conversation_id: null,
  ...fields,
});

/**
 * False when the number is not opted out, otherwise the id of the opt-out record, such as 770001.
 */
type OptedOut = Panel3Page['opted_out'];

/**
 * Replaced by the Host on each render, so it works only after drawTopBar and acts on the header
 * drawn last.
 */
let setOptedOut: (status: OptedOut) => void = () => undefined;

/** The header on a screen of its own, with page 1's `opted_out` held as the screen holds it. */
function drawTopBar(
  overrides: Partial<TopBarProps> = {},
  optedOut: Panel3Page['opted_out'] = false,
  { withCustomerPanel = true }: { withCustomerPanel?: boolean } = {},
) {
  // With no conversation given, or an explicit undefined, panel3Data still gets a default record.
  // The spread of the overrides comes last, so an explicit undefined does reach the header as
  // currentConversation.
  const conversation = overrides.currentConversation ?? record();
  const props: TopBarProps = {
    convoId: '#1001 ',
    setShowSub: jest.fn(),
    panel3Data: conversation,
    setPanel3Data: jest.fn(),
    markAsUnread: jest.fn(),
    panel3Result: page(),
    toggleOverlay: jest.fn(),
    conversationId: '1001',
    showActionsBar: true,
    setShowActionsBar: jest.fn(),
    optedOutStatus: optedOut,
    messagesMutate: jest.fn(async () => undefined),
    getAssignedUser: jest.fn(() => undefined),
    toggleTagsPicker: jest.fn(),
    updateTicketStatus: jest.fn(async () => undefined),
    getUserAvatarStyles,
    currentConversation: conversation,
    copyConversationLink: jest.fn(),
    ...overrides,
  };
  // Stands in for the screen: it holds the opt-out status in state, so a test can change it and
  // re-render the mounted header without drawing it again.
  function Host() {
    const [status, setStatus] = useState<OptedOut>(optedOut);
    // Wrapped in act so the re-render and its effects are finished before the next line of the
    // test reads the icon.
    setOptedOut = (next) => act(() => setStatus(next));
    // The status from state is written after the spread and wins over the one in props.
    return <TopBar {...props} optedOutStatus={status} />;
  }
  function Panel4() {
    return <Text testID="panel4-stub">customer</Text>;
  }
  // The info icon depends on the route names known to the navigator, so leaving Panel4 out of the
  // screens is what makes it disappear.
  renderLoggedInScreen({
    screens: withCustomerPanel ? { Panel3: Host, Panel4 } : { Panel3: Host },
  });
  // Gives the test the same mock functions the header received, for checking their calls.
  return props;
}

/**
 * Looks the element up at once, so it fits only after the screen has appeared; the first press of
 * a test uses findBy instead.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const title = () => screen.getByTestId('panel3-title');

describe('the title', () => {
  test('is the id text and the first of subject, user name and name, in two lines at most', async () => {
    // The empty subject is skipped and the user name wins over the name. With the id text '#1001 '
    // and its trailing space the result is '#1001 mira_s'.
    drawTopBar({
      currentConversation: record({
        attributes: { subject: '', type: 'email' },
        customer: { attributes: { username: 'mira_s', name: 'Mira Shah' } },
      }),
    });
    expect(await screen.findByTestId('panel3-title')).toBeTruthy();
    // Compares the children themselves, so the title has to be one joined string and not several
    // text pieces.
    expect(title().props.children).toBe('#1001 mira_s');
    expect(title().props.numberOfLines).toBe(2);
  });

  test('before the record and the first page is empty; a tap opens the full title', async () => {
    // Both keys are given as undefined on purpose: they replace the defaults for the id text and
    // the record.
    const props = drawTopBar({ convoId: undefined, currentConversation: undefined });
    expect((await screen.findByTestId('panel3-title')).props.children).toBe('');
    press('panel3-title-touch');
    expect(props.setShowSub).toHaveBeenCalledWith(true);
  });
});

describe('the channel shortcut', () => {
  test.each([
    ['instagram_direct_messenger', 'header-instagram-profile', 'https://www.instagram.com/mira.s'],
    ['whatsapp_gupshup_isv', 'header-call', 'tel:+919812345678'],
    ['whatsapp_superlemon', 'header-call', 'tel:+919812345678'],
    ['whatsapp_interakt', 'header-call', 'tel:+919812345678'],
  ])('a %s conversation opens %s', async (type, testID, address) => {
    // One customer carries both a user name and a phone number, so the conversation type alone
    // decides which address is built. The stored number has no plus sign; the expected tel:
    // address has one.
    drawTopBar({
      currentConversation: record({
        attributes: { type, from: '919812345678' },
        customer: { attributes: { username: 'mira.s', whatsapp_phone: '919812345678' } },
      }),
    });
    fireEvent.press(await screen.findByTestId(testID));
    // Comparing the whole list also proves that one press opens exactly one link.
    await waitFor(() => expect(memoryLinks.opened).toEqual([address]));
  });

  test.each(['email', 'facebook_messenger', 'instagram_comment'])(
    'a %s conversation has none',
    async (type) => {
      drawTopBar({ currentConversation: record({ attributes: { type } }) });
      // Waits for the header first; the null checks below would pass trivially on a screen not
      // drawn yet.
      await screen.findByTestId('panel3-title');
      expect(screen.queryByTestId('header-instagram-profile')).toBeNull();
      expect(screen.queryByTestId('header-call')).toBeNull();
    },
  );
});

describe('the right end of the row', () => {
  test('the toggle flips the actions area', async () => {
    // The area is expanded by default, so the press must ask for false. The setter is a mock, so
    // the area itself stays as it is.
    const props = drawTopBar();
    fireEvent.press(await screen.findByTestId('header-actions-toggle'));
    expect(props.setShowActionsBar).toHaveBeenCalledWith(false);
  });

  test('a collapsed header has no actions area, and its toggle expands it', async () => {
    const props = drawTopBar({ showActionsBar: false });
    fireEvent.press(await screen.findByTestId('header-actions-toggle'));
    expect(props.setShowActionsBar).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('header-actions')).toBeNull();
  });

  test('without an assignee a grey person opens the assignment dialog', async () => {
    const props = drawTopBar();
    expect(await screen.findByTestId('header-unassigned')).toBeTruthy();
    expect(screen.queryByTestId('header-assignee-avatar')).toBeNull();
    press('header-assignee');
    expect(props.toggleOverlay).toHaveBeenCalledTimes(1);
  });

  // Both rows have an assignee id on the record; they differ in whether the lookup finds the
  // agent. A miss still draws the avatar, with no initials and a grey fill, rather than the
  // unassigned icon.
  test.each<[string, string, string, User | undefined]>([
    ['a known agent', 'AR', '#7b61ff', asha],
    ['an agent missing from the account', '', '#CCCCCC', undefined],
  ])('the assignee is %s: initials %p on %p', async (_, initials, colour, agent) => {
    drawTopBar({
      currentConversation: record({ assigned_user: { id: 11 } }),
      getAssignedUser: () => agent,
    });
    const avatar = await screen.findByTestId('header-assignee-avatar');
    expect(avatar).toHaveStyle({ backgroundColor: colour, width: 20 });
    expect(screen.getByTestId('header-assignee')).toHaveTextContent(initials, { exact: true });
  });

  test('without a customer panel among the routes there is no info icon', async () => {
    // The first two arguments are the defaults, repeated only to reach the options.
    drawTopBar({}, false, { withCustomerPanel: false });
    await screen.findByTestId('panel3-title');
    expect(screen.queryByTestId('header-info')).toBeNull();
  });

  test('the info icon opens the customer panel with the id and the record', async () => {
    const props = drawTopBar();
    fireEvent.press(await screen.findByTestId('header-info'));
    expect(await screen.findByTestId('panel4-stub')).toBeTruthy();
    // The whole params object is compared, so an added or missing parameter fails the test.
    expect(currentRoute()?.params).toEqual({
      conversationId: '1001',
      conversation: props.currentConversation,
    });
  });
});

describe('the status button', () => {
  test('on a closed ticket reopens it, and the finished reopen clears the sent CSAT mark', async () => {
    // Answers the survey request, so that the header sets its sent mark through the real button
    // and dialog.
    recorder.use(
      http.post(api('/dashboardapi/conversation/sendcsat'), () => HttpResponse.json({})),
    );
    // Holds the completion callback the header passes, so the test decides when the reopen counts
    // as finished.
    let reopened: (() => void) | undefined;
    const props = drawTopBar({
      currentConversation: record({ status: 3 }),
      updateTicketStatus: jest.fn(async (_status, _sub, done) => {
        reopened = done;
      }),
    });
    // A survey sent from this screen makes the button refuse a second one.
    fireEvent.press(await screen.findByTestId('csat-button'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(memoryToast.messages()).toEqual(['CSAT survey successfully sent.']));
    // The second press is refused with a toast, which shows that the mark is set before the reopen
    // starts.
    press('csat-button');
    expect(memoryToast.messages()).toContain('CSAT survey already sent to this customer.');

    const button = screen.getByTestId('ticket-status-button');
    expect(within(button).getByText('Reopen Ticket')).toBeTruthy();
    fireEvent.press(button);
    // Closed is 3 and reopening asks for 2, with null as the sub-conversation and a callback as
    // the third argument.
    expect(props.updateTicketStatus).toHaveBeenCalledWith(2, null, expect.any(Function));
    // Until this call the mark is still set. Running the callback clears it, and the next press
    // brings the confirmation question again.
    await act(async () => reopened?.());
    press('csat-button');
    expect(await screen.findByText('Are you sure you want to send CSAT?')).toBeTruthy();
  });

  // Each row is the ticket's status, the sub-conversation on the page and the value sent. Status
  // 5, the one archive sends, can also be closed, and a null id is sent as null.
  test.each<[number, number | null, number | null | undefined]>([
    [1, 42, 42],
    [2, null, null],
    [5, 42, 42],
  ])('on status %p closes it with the sub-conversation %p', async (status, sub, sent) => {
    const props = drawTopBar({
      currentConversation: record({ status }),
      panel3Result: page({ sub_conversation_id: sub }),
    });
    const button = await screen.findByTestId('ticket-status-button');
    expect(within(button).getByText('Close Ticket')).toBeTruthy();
    fireEvent.press(button);
    expect(props.updateTicketStatus).toHaveBeenCalledWith(3, sent);
    // The button comes back once the status change has finished.
    await waitFor(() => expect(button).not.toBeDisabled());
  });

  test('before the first page the close carries no sub-conversation', async () => {
    // The explicit undefined replaces the default page, so the id is read from nothing and passed
    // on as undefined, not null.
    const props = drawTopBar({ panel3Result: undefined });
    fireEvent.press(await screen.findByTestId('ticket-status-button'));
    expect(props.updateTicketStatus).toHaveBeenCalledWith(3, undefined);
    await waitFor(() => expect(screen.getByTestId('ticket-status-button')).not.toBeDisabled());
  });
});

describe('the action icons', () => {
  test('archive sends status 5 and says so at once, before the answer', async () => {
    // The promise never settles, so a toast seen here cannot have waited for the answer.
    const props = drawTopBar({ updateTicketStatus: jest.fn(() => new Promise<void>(() => {})) });
    fireEvent.press(await screen.findByTestId('ticket-archive'));
    expect(props.updateTicketStatus).toHaveBeenCalledWith(5);
    expect(memoryToast.messages()).toEqual(['Ticket archived']);
  });

  test('link, unread and tags call their operations', async () => {
    const props = drawTopBar();
    fireEvent.press(await screen.findByTestId('ticket-link'));
    press('ticket-unread');
    press('ticket-tags');
    expect(props.copyConversationLink).toHaveBeenCalledWith(props.currentConversation);
    expect(props.markAsUnread).toHaveBeenCalledTimes(1);
    expect(props.toggleTagsPicker).toHaveBeenCalledTimes(1);
    // Lets the unread request finish inside the test, so its last state update does not land after
    // the test has ended.
    await waitFor(() => expect(screen.getByTestId('ticket-unread')).not.toBeDisabled());
  });

  test.each([
    ['set', '2026-03-02T09:30:00Z', '#FF0C8B'],
    ['not set', null, '#6B7280'],
  ])('the clock is coloured while a reminder is %s', async (_, snoozed_until, colour) => {
    // Only panel3Data carries the reminder and currentConversation has none, which pins down where
    // the clock reads it from.
    drawTopBar({ panel3Data: record({ snoozed_until }) });
    await screen.findByTestId('ticket-snooze');
    // The colour is a prop and not visible text, so the element is found by its icon name.
    expect(screen.UNSAFE_getByProps({ name: 'clock-outline' }).props.color).toBe(colour);
  });

  test('the tags of the ticket show below the icons and open the picker', async () => {
    const props = drawTopBar({
      currentConversation: record({ tags: [{ name: 'VIP' }, { name: 'Refund' }] }),
    });
    // Pressing the chips calls the same toggle as the tag icon.
    fireEvent.press(await screen.findByTestId('current-conversation-tags'));
    expect(props.toggleTagsPicker).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('ticket-unread')).not.toBeDisabled());
  });

  test('a ticket without tags shows no tag chips', async () => {
    drawTopBar();
    await screen.findByTestId('header-actions');
    expect(screen.queryByTestId('current-conversation-tags')).toBeNull();
  });
});

describe('the WhatsApp opt-out', () => {
  test.each([
    ['whatsapp_gupshup_isv', true],
    ['whatsapp_interakt', false],
    ['whatsapp_superlemon', false],
    ['email', false],
  ])('a %s conversation shows the opt-out icon: %p', async (type, shown) => {
    // The support channel keeps its default WhatsApp type in every row, so the outcome shows that
    // the type in the attributes decides.
    drawTopBar({ currentConversation: record({ attributes: { type, from: '919812345678' } }) });
    await screen.findByTestId('header-actions');
    expect(screen.queryByTestId('ticket-optout') !== null).toBe(shown);
  });

  // Reads the image source inside the touch area; toBe then compares it with the very asset object
  // in icons.
  const optOutImage = () => screen.getByTestId('ticket-optout').findByType(Image).props.source;

  test('the icon follows the first page whenever its value changes', async () => {
    drawTopBar({}, false);
    await screen.findByTestId('ticket-optout');
    expect(optOutImage()).toBe(icons.optout);
    // Any record id counts as opted out and switches the image to optin; false switches it back,
    // so the header must follow later values and not only the first.
    setOptedOut(770001);
    expect(optOutImage()).toBe(icons.optin);
    setOptedOut(false);
    expect(optOutImage()).toBe(icons.optout);
  });

  test('"Add" sends the channel and the number, then confirms, closes and refetches the thread', async () => {
    recorder.use(http.post(api(OPT_OUT), () => HttpResponse.json({ id: 770001 }, { status: 201 })));
    const props = drawTopBar();
    fireEvent.press(await screen.findByTestId('ticket-optout'));
    fireEvent.press(await screen.findByText('Add'));
    // The toast comes after the answer, so once it is there the request can be examined.
    await waitFor(() =>
      expect(memoryToast.messages()).toEqual(['Phone added to opt-out successfully']),
    );
    const [sent] = requestsTo(recorder, 'POST', OPT_OUT);
    expect(sent.url).toBe(`${appConfig.API_ENDPOINT}${OPT_OUT}`);
    // The channel is the support channel's id, 100. The same number goes out twice, once with a
    // plus sign and once as bare digits.
    expect(sent.json).toEqual({
      support_channel: 100,
      phone: '+919812345678',
      normalized_phone: '919812345678',
    });
    // The refetch is a mock and changes nothing on the page, so the optin image checked below
    // comes from the header's own state after the successful add.
    expect(props.messagesMutate).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Add')).toBeNull());
    expect(optOutImage()).toBe(icons.optin);
  });

  test('a refused "Add" shows nothing and leaves the dialog open', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    recorder.use(http.post(api(OPT_OUT), () => HttpResponse.json({}, { status: 500 })));
    const props = drawTopBar();
    fireEvent.press(await screen.findByTestId('ticket-optout'));
    fireEvent.press(await screen.findByText('Add'));
    // Proves the request went out, so the missing toast is not simply due to a press that did
    // nothing.
    await waitFor(() => expect(requestsTo(recorder, 'POST', OPT_OUT)).toHaveLength(1));
    // Lets the pending promise callbacks run, so the checks that nothing happened come after the
    // failure has been handled.
    await act(async () => {});
    expect(memoryToast.messages()).toEqual([]);
    expect(screen.getByText('Add')).toBeTruthy();
    expect(props.messagesMutate).not.toHaveBeenCalled();
    expect(optOutImage()).toBe(icons.optout);
  });

  test('"Remove from opt-out" deletes the record named by the first page', async () => {
    recorder.use(http.delete(api(OPT_OUT), () => new HttpResponse(null, { status: 204 })));
    // Starting with a record id makes the dialog offer removal instead of adding.
    const props = drawTopBar({}, 770001);
    fireEvent.press(await screen.findByTestId('ticket-optout'));
    fireEvent.press(await screen.findByText('Remove from opt-out'));
    await waitFor(() => expect(memoryToast.messages()).toEqual(['Phone removed from opt-out']));
    const [sent] = requestsTo(recorder, 'DELETE', OPT_OUT);
    // The record is named in the query string by the id taken from the page.
    expect(new URL(sent.url).search).toBe('?id=770001');
    expect(props.messagesMutate).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Remove from opt-out')).toBeNull());
    expect(optOutImage()).toBe(icons.optout);
  });

  test('"Remove from opt-out" before the refetched page names the record sends nothing', async () => {
    recorder.use(http.post(api(OPT_OUT), () => HttpResponse.json({ id: 770001 }, { status: 201 })));
    // The page's status stays false throughout, because the mocked refetch brings no new page. The
    // icon switches after the add, yet there is no record id to delete: the id in the POST answer
    // is not used for it.
    drawTopBar({}, false);
    fireEvent.press(await screen.findByTestId('ticket-optout'));
    fireEvent.press(await screen.findByText('Add'));
    await waitFor(() => expect(optOutImage()).toBe(icons.optin));
    fireEvent.press(screen.getByTestId('ticket-optout'));
    fireEvent.press(await screen.findByText('Remove from opt-out'));
    await act(async () => {});
    // With no request sent, the dialog also stays open, as the next check shows.
    expect(requestsTo(recorder, 'DELETE', OPT_OUT)).toEqual([]);
    expect(screen.getByText('Remove from opt-out')).toBeTruthy();
  });
});
