import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeShared,
  jsonBodyOf,
  latestSeq,
  openConversationBySearch,
  type Session,
  waitForMatchingRequest,
  withSession,
} from './harness';

after(closeShared);

const CONVERSATION = '/dashboardapi/conversation';

/** An open, unassigned e-mail conversation of the sample data, without tags and not snoozed. */
function plainOpenConversation(session: Session): number {
  const found = session.standin.state.data.conversations.find(
    (conversation) =>
      conversation.status === 1 &&
      conversation.support_channel.type === 'email' &&
      conversation.tags.length === 0 &&
      !conversation.snoozed_until,
  );
  assert.ok(found, 'the sample data has an open e-mail conversation without tags');
  return found.id;
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('the agent closes a ticket from the header and reopens it', () =>
  withSession('header-close-reopen', async (session) => {
    const { page } = session;
    const id = plainOpenConversation(session);
    await openConversationBySearch(session, id);
    const status = visible(page, 'ticket-status-button');
    await status.getByText('Close Ticket').waitFor();

    let since = await latestSeq(session);
    await status.click();
    const closed = await waitForMatchingRequest(
      session,
      CONVERSATION,
      (request) => (jsonBodyOf(request) as { status?: number }).status === 3,
      { method: 'PATCH', since },
    );
    assert.equal(closed.query.id, String(id));
    await status.getByText('Reopen Ticket').waitFor();

    since = await latestSeq(session);
    await status.click();
    await waitForMatchingRequest(session, `${CONVERSATION}/reopen`, () => true, {
      method: 'PATCH',
      since,
    });
    await status.getByText('Close Ticket').waitFor();
    // Open again; the service chooses between open and pending.
    const reopened = session.standin.state.data.conversations.find((c) => c.id === id);
    assert.ok(reopened && reopened.status !== 3, 'the ticket is open again');
  }));

test('the agent assigns the ticket to a colleague from the assignment dialog', () =>
  withSession('header-assign', async (session) => {
    const { page } = session;
    const id = plainOpenConversation(session);
    const colleague = session.standin.state.data.agents.find(
      (agent) => !agent.is_deleted && agent.id !== 11,
    );
    assert.ok(colleague, 'the account has a colleague');
    await openConversationBySearch(session, id);

    await visible(page, 'header-assignee').click();
    const dialog = visible(page, 'assign-ticket');
    await dialog.getByText('Ticket Assignment').waitFor();
    await dialog.getByTestId(`assignee-${colleague.id}`).click();
    const since = await latestSeq(session);
    await dialog.getByTestId('assign-ticket-save').click();
    const assigned = await waitForMatchingRequest(session, `${CONVERSATION}/assign`, () => true, {
      method: 'POST',
      since,
    });
    assert.equal((jsonBodyOf(assigned) as { wk_user_id?: unknown }).wk_user_id, colleague.id);
    await visible(page, 'header-assignee').getByText(colleague.initials).waitFor();
  }));

test('the agent tags the conversation, and the tag shows under the header', () =>
  withSession('header-tags', async (session) => {
    const { page } = session;
    const id = plainOpenConversation(session);
    const tag = session.standin.state.data.tags.find((candidate) => !candidate.is_deleted);
    assert.ok(tag, 'the account has a tag');
    await openConversationBySearch(session, id);

    await visible(page, 'ticket-tags').click();
    const picker = visible(page, 'tags-picker');
    await picker.getByText(tag.name, { exact: true }).click();
    const since = await latestSeq(session);
    await picker.getByText('Save', { exact: true }).click();
    const sent = await waitForMatchingRequest(session, '/dashboardapi/tag/add', () => true, {
      method: 'POST',
      since,
    });
    assert.equal((jsonBodyOf(sent) as { tags?: string }).tags, tag.name);
    await visible(page, 'current-conversation-tags').getByText(tag.name).waitFor();
  }));

test('the agent sets a snooze reminder with the date-time picker', () =>
  withSession('header-snooze', async (session) => {
    const { page } = session;
    const id = plainOpenConversation(session);
    await openConversationBySearch(session, id);

    await visible(page, 'ticket-snooze').click();
    const dialog = visible(page, 'snooze-modal');
    await dialog.getByText('Select Date & Time').waitFor();
    await dialog.getByTestId('snooze-time').click();
    // Tomorrow at 09:30, local time, typed into the browser's own field.
    const tomorrow = new Date(Date.now() + 24 * 3600_000);
    const two = (n: number) => String(n).padStart(2, '0');
    const local = `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}T09:30`;
    await page.getByTestId('date-time-picker-input').fill(local);
    await page.getByText('Confirm', { exact: true }).click();
    await dialog
      .getByText(
        `${two(tomorrow.getDate())}/${two(tomorrow.getMonth() + 1)}/${tomorrow.getFullYear()} - 09:30 AM`,
      )
      .waitFor();

    const since = await latestSeq(session);
    await dialog.getByText('Set Reminder', { exact: true }).click();
    const sent = await waitForMatchingRequest(session, `${CONVERSATION}/snooze`, () => true, {
      method: 'PATCH',
      since,
    });
    assert.equal(sent.query.id, String(id));
    const expected = new Date(`${local}:00`).toISOString().replace('.000Z', 'Z');
    assert.deepEqual(jsonBodyOf(sent), { snoozed_until: expected });
  }));
