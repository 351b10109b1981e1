/*
 * Works the header's controls through the whole screen: the title, the assignment dialog, the
 * automation dialog, the tags, the opt-out list and the reminder icon. The tests look at what is
 * shown and, where an action reaches the server, at the request that left or the served record it
 * changed. Whatever the first load must contain, such as the agents or the opt-out id, has to be
 * served before the screen is rendered.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appConfig } from '../../app/config/appConfig';
import { MaterialCommunityIcons } from '../../app/iconSets';
import type { ConversationBlock, User } from '../../app/model';
import { memoryShare } from '../../platform/share/memory';
import { panel1Fixture } from '../../testing/accountFixtures';
import { api, http, HttpResponse, requestsTo } from '../../testing/httpRecorder';
import { memoryToast } from '../../testing/resetDoubles';
import {
  blockAt,
  makeRecord,
  renderPanel3,
  sent,
  serveConversation,
  settle,
  setUpScreenTests,
} from './screenTestHarness';

/**
 * The share double keeps the texts copied to it, so it is reset along with the rest; otherwise a
 * link copied in one test would still be listed in the next.
 */
const recorder = setUpScreenTests({ afterReset: () => memoryShare.reset() });
beforeAll(() => MaterialCommunityIcons.loadFont());

const ASSIGN = '/dashboardapi/conversation/assign';
const OPT_OUT = '/marketingapi/automation/optout';

/**
 * Initials are the first two letters in capitals, so "bob" gives "BO", which the tests look for in
 * the header. The fields are spread last and override any default.
 */
function agent(id: number, first_name: string, fields: Partial<User> = {}): User {
  return {
    id,
    name: first_name,
    first_name,
    last_name: '',
    initials: first_name.slice(0, 2).toUpperCase(),
    avatar: '',
    profile_color: '#345678',
    is_deleted: false,
    open_count: 0,
    ...fields,
  };
}

/**
 * Chosen to test the order: one name is in lower case, one agent is deleted, and the ids don't
 * follow the alphabet. Sorted without regard to case, the live ones come as 4, 1, 2; a plain
 * character sort would put 2 before 1.
 */
const agents = [
  agent(1, 'bob'),
  agent(2, 'Carol'),
  agent(3, 'Old', { is_deleted: true }),
  agent(4, 'Alice'),
];

/**
 * Replaces only the user list of the account answer. It has to be called before open(), so that
 * the screen's first read of the account already brings these agents.
 */
function serveAgents() {
  recorder.use(
    http.get(api('/dashboardapi/panel1/v2'), () =>
      HttpResponse.json({ ...panel1Fixture, all_users: agents }),
    ),
  );
}

async function open(fields: Parameters<typeof makeRecord>[1] = {}, blocks = [blockAt(11, 5)]) {
  const services = serveConversation(recorder, makeRecord(1001, fields), blocks);
  renderPanel3({ conversation_id: 1001 });
  await waitFor(() =>
    expect(screen.getByTestId('panel3-title').props.children).toMatch(/^#1001 \S/),
  );
  await settle();
  return services;
}

test('the header opens with its actions area, and the title opens the full title', async () => {
  await open();
  expect(screen.getByTestId('panel3-title').props.children).toBe('#1001 Order 1042');
  expect(screen.getByTestId('header-actions')).toBeTruthy();
  fireEvent.press(screen.getByTestId('panel3-title-touch'));
  expect(screen.getByTestId('heading-modal-title').props.children).toBe('#1001 Order 1042');
  fireEvent.press(screen.getByTestId('heading-modal-close'));
  expect(screen.queryByTestId('heading-modal-title')).toBeNull();
  fireEvent.press(screen.getByTestId('header-actions-toggle'));
  expect(screen.queryByTestId('header-actions')).toBeNull();
});

test('the assignment dialog lists the live agents by first name and assigns the chosen one', async () => {
  serveAgents();
  const { conversation } = await open({ assigned_user: { id: 1 } });
  // The record holds just the id 1, so the initials can appear only once the account's agents have
  // arrived; opening the dialog sooner could show an incomplete list.
  await waitFor(() =>
    expect(within(screen.getByTestId('header-assignee')).getByText('BO')).toBeTruthy(),
  );
  fireEvent.press(screen.getByTestId('header-assignee'));
  // The pattern is anchored at the start, which keeps the header's own "header-assignee" out of
  // the rows.
  const rows = screen.getAllByTestId(/^assignee-/).map((row) => row.props.testID as string);
  expect(rows).toEqual(['assignee-unassigned', 'assignee-4', 'assignee-1', 'assignee-2']);

  fireEvent.press(screen.getByTestId('assignee-2'));
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(conversation.record.assigned_user?.id).toBe(2));
  const [assign] = requestsTo(recorder, 'POST', ASSIGN);
  // The conversation id travels as text, the way the screen holds it, while the user id stays a
  // number.
  expect(assign.json).toEqual({ conversation_id: '1001', wk_user_id: 2 });
  await waitFor(() =>
    expect(within(screen.getByTestId('header-assignee')).getByText('CA')).toBeTruthy(),
  );
});

test('"Save" without a choice sends no assignment', async () => {
  serveAgents();
  await open({ assigned_user: { id: 1 } });
  fireEvent.press(screen.getByTestId('header-assignee'));
  fireEvent.press(screen.getByText('Save'));
  await settle();
  // The ticket already has an assignee, and pressing "Save" must not send that one again; the
  // dialog closes all the same.
  expect(requestsTo(recorder, 'POST', ASSIGN)).toEqual([]);
  expect(screen.queryByText('Ticket Assignment')).toBeNull();
});

test("an automation rule's event line opens its dialog, whose link is copied on a tap", async () => {
  const ruleEvent: ConversationBlock = {
    ...blockAt(12, 2, '', 'event'),
    sender: { id: 0, name: 'Rules', initials: 'R', source: 'rule_engine' },
    attributes: { event_type: 'TAG_ADDED', TAG_LIST: ['vip'], automation_rule_id: 31 },
  };
  await open({}, [ruleEvent, blockAt(11, 5)]);
  // The line is found by its block id, 12, while the dialog and the copied link carry the rule's
  // id, 31.
  fireEvent.press(await screen.findByTestId('event-rule-12'));
  expect(screen.getByText('Automation Rule ID: 31')).toBeTruthy();
  fireEvent.press(screen.getByTestId('automation-info-link'));
  await waitFor(() =>
    expect(memoryToast.messages()).toEqual(['Automation rule link copied to clipboard']),
  );
  expect(memoryShare.copied).toEqual([`${appConfig.API_ENDPOINT}/settings/rules?id=31`]);
  fireEvent.press(screen.getByTestId('automation-info-close'));
  expect(screen.queryByText('Automation Rule ID: 31')).toBeNull();
});

test('the tag icon opens the tags picker', async () => {
  await open();
  expect(screen.queryByTestId('tags-picker')).toBeNull();
  fireEvent.press(screen.getByTestId('ticket-tags'));
  expect(screen.getByTestId('tags-picker')).toBeTruthy();
});

test('a number on the opt-out list is taken off by the id of the first page, then the thread is fetched again', async () => {
  // The answer is a 204 without a body, so the removal has to count as done by its status alone.
  recorder.use(http.delete(api(OPT_OUT), () => new HttpResponse(null, { status: 204 })));
  // Built without open(), which renders at once: the opt-out id must be in the served thread
  // before the first page is fetched. That id, and not the phone number, is what the DELETE names.
  serveConversation(
    recorder,
    makeRecord(1001, {
      support_channel: { id: 100, type: 'whatsapp_gupshup_isv' },
      attributes: { subject: '', type: 'whatsapp_gupshup_isv', from: '919812345678' },
    }),
    [blockAt(11, 5)],
  ).thread.fields.opted_out = 770001;
  renderPanel3({ conversation_id: 1001 });
  fireEvent.press(await screen.findByTestId('ticket-optout'));
  expect(screen.getByText('+919812345678 is already added to WhatsApp Opt-Out list.')).toBeTruthy();
  // Opening the screen has already fetched the thread, so only a count above this one proves the
  // new fetch.
  const pagesBefore = sent(recorder, '/dashboardapi/panel3').length;
  fireEvent.press(screen.getByText('Remove from opt-out'));
  await waitFor(() => expect(memoryToast.messages()).toEqual(['Phone removed from opt-out']));
  expect(sent(recorder, OPT_OUT)).toEqual(['DELETE ?id=770001']);
  await waitFor(() =>
    expect(sent(recorder, '/dashboardapi/panel3').length).toBeGreaterThan(pagesBefore),
  );
});

test("the reminder icon follows the record's snooze time when it changes", async () => {
  const { conversation } = await open({ snoozed_until: null });
  // A function, so that each try of the wait reads the icon as it is drawn at that moment; a
  // colour read once would stay the old one.
  const clockColour = () => screen.UNSAFE_getByProps({ name: 'clock-outline' }).props.color;
  expect(clockColour()).toBe('#6B7280');
  // Changes the record on the served side only, so the icon keeps its grey until the screen
  // fetches again.
  conversation.record.snoozed_until = '2030-01-01T09:00:00Z';
  // Marking unread fetches the record again, which brings the new time.
  fireEvent.press(screen.getByTestId('ticket-unread'));
  await waitFor(() => expect(clockColour()).toBe('#FF0C8B'));
});
