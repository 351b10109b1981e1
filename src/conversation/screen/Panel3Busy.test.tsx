/*
 * Checks that a header action cannot be sent twice while its first request is still running. Each
 * case brings the button within reach, and the shared test body holds back the server's answer,
 * taps repeatedly and counts the requests that left. Only then does it let the answers through and
 * look at how the button ends up: gone with its dialog, or enabled again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MaterialCommunityIcons } from '../../app/iconSets';
import type { Conversation } from '../../app/model';
import { createHeldAnswers } from '../../testing/heldAnswers';
import { api, http, HttpResponse, requestsTo } from '../../testing/httpRecorder';
import {
  blockAt,
  makeRecord,
  renderPanel3,
  serveConversation,
  settle,
  setUpScreenTests,
} from './screenTestHarness';

const recorder = setUpScreenTests();
beforeAll(() => MaterialCommunityIcons.loadFont());

const held = createHeldAnswers<'answer'>();

/** Answers one method and path once the test lets the answer through. */
function serveHeld(method: 'post' | 'patch', path: string) {
  recorder.use(
    http[method](api(path), async () => {
      await held.wait('answer');
      return HttpResponse.json({ ok: true });
    }),
  );
}

/**
 * The opt-out case needs a WhatsApp conversation with a phone number in "from"; the cases without
 * a record of their own run on makeRecord's defaults.
 */
const whatsappRecord: Partial<Conversation> = {
  support_channel: { id: 100, type: 'whatsapp_gupshup_isv' },
  attributes: { subject: '', type: 'whatsapp_gupshup_isv', from: '919812345678' },
};

interface BusyCase {
  name: string;
  record?: Partial<Conversation>;
  method: 'POST' | 'PATCH';
  path: string;
  /** The dialog that holds the button closes once the request has succeeded. */
  closes?: boolean;
  /** Opens whatever holds the button; gives the button to tap. */
  reach: () => Promise<ReturnType<typeof screen.getByTestId>>;
}

const cases: BusyCase[] = [
  {
    name: 'the opt-out "Add"',
    record: whatsappRecord,
    method: 'POST',
    path: '/marketingapi/automation/optout',
    closes: true,
    // The icon is awaited because the screen may still be loading, but the dialog's button is read
    // at once, so the dialog has to open in the same update as the press.
    reach: async () => {
      fireEvent.press(await screen.findByTestId('ticket-optout'));
      return screen.getByRole('button', { name: 'Add' });
    },
  },
  {
    name: 'the CSAT "Yes"',
    method: 'POST',
    path: '/dashboardapi/conversation/sendcsat',
    closes: true,
    reach: async () => {
      fireEvent.press(await screen.findByTestId('csat-button'));
      return screen.getByRole('button', { name: 'Yes' });
    },
  },
  {
    name: '"Close Ticket"',
    method: 'PATCH',
    path: '/dashboardapi/conversation',
    reach: async () => screen.findByTestId('ticket-status-button'),
  },
  {
    name: 'the archive icon',
    method: 'PATCH',
    path: '/dashboardapi/conversation',
    reach: async () => screen.findByTestId('ticket-archive'),
  },
  {
    name: 'the unread icon',
    method: 'PATCH',
    path: '/dashboardapi/conversation',
    reach: async () => screen.findByTestId('ticket-unread'),
  },
];

test.each(cases)(
  '$name is disabled while its request runs: two taps send one request',
  async ({ record, method, path, closes, reach }) => {
    const { conversation } = serveConversation(recorder, makeRecord(1001, record), [
      blockAt(11, 5),
    ]);
    // The two POST addresses wait on the held answers, the record's PATCH on the conversation
    // service's own hold. Both are set up for every case, so the body needs no branch by method.
    serveHeld('post', '/marketingapi/automation/optout');
    serveHeld('post', '/dashboardapi/conversation/sendcsat');
    const release = held.hold('answer');
    const releaseUpdate = conversation.hold('update');
    renderPanel3({ conversation_id: 1001 });
    await settle();

    const button = await reach();
    // The screen's own read mark goes to the same address as some of these.
    const before = requestsTo(recorder, method, path).length;
    // Counts from the number taken just before the taps, so with one earlier PATCH a single tap
    // gives 2 - 1 = 1.
    const sent = () => requestsTo(recorder, method, path).length - before;
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(sent()).toBe(1));
    expect(button).toBeDisabled();
    // The wait above ends as soon as one request is counted, which a slower second one could still
    // follow. Another tap and a settle give such a request time to show up before the count is
    // checked again.
    fireEvent.press(button);
    await settle();
    expect(sent()).toBe(1);

    release();
    releaseUpdate();
    // A button inside a dialog leaves the screen with it, so it can't be checked for being
    // enabled; the ones in the header stay and must take taps again.
    if (closes) await waitFor(() => expect(button).not.toBeOnTheScreen());
    else await waitFor(() => expect(button).not.toBeDisabled());
  },
);
