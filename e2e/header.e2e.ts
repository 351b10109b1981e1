import type { Page } from '@playwright/test';

import {
  expect,
  expectPresent,
  jsonBodyOf,
  latestSeq,
  openConversationBySearch,
  type Standin,
  test,
  waitForRequest,
} from './fixtures';

const CONVERSATION = '/dashboardapi/conversation';

/** An open, unassigned e-mail conversation of the sample data, without tags and not snoozed. */
function plainOpenConversation(standin: Standin): number {
  // Takes the first match. Starting without tags, a snooze or a closed status means that what a
  // test later sees comes from its own clicks.
  const found = standin.state.data.conversations.find(
    (conversation) =>
      conversation.status === 1 &&
      conversation.support_channel.type === 'email' &&
      conversation.tags.length === 0 &&
      !conversation.snoozed_until,
  );
  expectPresent(found, 'the sample data has an open e-mail conversation without tags');
  return found.id;
}

/** A button of the conversation screen that is showing (a screen below it may still be drawn). */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Screens lower in the stack may still be drawn with the same test ids, so hidden matches are
 * dropped.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('the agent closes a ticket from the header and reopens it', async ({ page, standin }) => {
  const id = plainOpenConversation(standin);
  await openConversationBySearch(page, standin, id);
  // One button that says what it will do next.
  const status = visible(page, 'ticket-status-button');
  await expect(status.getByText('Close Ticket')).toBeVisible();

  let since = await latestSeq(standin);
  await status.click();
  const closed = await waitForRequest(standin, CONVERSATION, {
    method: 'PATCH',
    since,
    // Only a PATCH that sets status 3 ends the wait; another PATCH on this path is passed over.
    matches: (request) => (jsonBodyOf(request) as { status?: number }).status === 3,
  });
  // Query values are logged as text, so the numeric id is turned into a string first.
  expect(closed.query.id).toBe(String(id));
  await expect(status.getByText('Reopen Ticket')).toBeVisible();

  // Moves the mark past the close, so only requests made from here on can count as the reopening.
  since = await latestSeq(standin);
  await status.click();
  await waitForRequest(standin, `${CONVERSATION}/reopen`, { method: 'PATCH', since });
  await expect(status.getByText('Close Ticket')).toBeVisible();
  // Open again; the service chooses between open and pending.
  const reopened = standin.state.data.conversations.find((c) => c.id === id);
  // A conversation that has vanished gives undefined, which fails toBe(true) just as status 3
  // does.
  expect(reopened && reopened.status !== 3, 'the ticket is open again').toBe(true);
});

test('the agent assigns the ticket to a colleague from the assignment dialog', async ({
  page,
  standin,
}) => {
  const id = plainOpenConversation(standin);
  const colleague = standin.state.data.agents.find((agent) => !agent.is_deleted && agent.id !== 11);
  expectPresent(colleague, 'the account has a colleague');
  await openConversationBySearch(page, standin, id);

  await button(page, 'Assign ticket').click();
  const dialog = visible(page, 'assign-ticket');
  await expect(dialog.getByText('Ticket Assignment')).toBeVisible();
  await dialog.getByTestId(`assignee-${colleague.id}`).click();
  // Marked after the colleague is chosen and before Save, so the request found is one sent from
  // the Save step on.
  const since = await latestSeq(standin);
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  const assigned = await waitForRequest(standin, `${CONVERSATION}/assign`, {
    method: 'POST',
    since,
  });
  // toBe compares without conversion, so the id must be sent as a number and not as text.
  expect((jsonBodyOf(assigned) as { wk_user_id?: unknown }).wk_user_id).toBe(colleague.id);
  await expect(button(page, 'Assign ticket').getByText(colleague.initials)).toBeVisible();
});

test('the agent tags the conversation, and the tag shows under the header', async ({
  page,
  standin,
}) => {
  const id = plainOpenConversation(standin);
  const tag = standin.state.data.tags.find((candidate) => !candidate.is_deleted);
  expectPresent(tag, 'the account has a tag');
  await openConversationBySearch(page, standin, id);

  await button(page, 'Tags').click();
  const picker = visible(page, 'tags-picker');
  await picker.getByText(tag.name, { exact: true }).click();
  const since = await latestSeq(standin);
  await picker.getByText('Save', { exact: true }).click();
  const sent = await waitForRequest(standin, '/dashboardapi/tag/add', { method: 'POST', since });
  // The conversation began without tags, so the string sent is this one name with nothing joined
  // to it.
  expect((jsonBodyOf(sent) as { tags?: string }).tags).toBe(tag.name);
  await expect(visible(page, 'current-conversation-tags').getByText(tag.name)).toBeVisible();
});

test('the agent sets a snooze reminder with the date-time picker', async ({ page, standin }) => {
  const id = plainOpenConversation(standin);
  await openConversationBySearch(page, standin, id);

  await button(page, 'Snooze').click();
  const dialog = visible(page, 'snooze-modal');
  await expect(dialog.getByText('Select Date & Time')).toBeVisible();
  await dialog.getByRole('button', { name: 'Choose date and time', exact: true }).click();
  // Tomorrow at 09:30, local time, typed into the browser's own field.
  const tomorrow = new Date(Date.now() + 24 * 3600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  // Months count from 0, hence the + 1, and both parts are padded: the 5th of March ends in
  // 03-05T09:30 here and shows as 05/03 in the dialog.
  const local = `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}T09:30`;
  await page.getByLabel('Date and time', { exact: true }).fill(local);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(
    dialog.getByText(
      `${two(tomorrow.getDate())}/${two(tomorrow.getMonth() + 1)}/${tomorrow.getFullYear()} - 09:30 AM`,
    ),
  ).toBeVisible();

  const since = await latestSeq(standin);
  await dialog.getByText('Set Reminder', { exact: true }).click();
  const sent = await waitForRequest(standin, `${CONVERSATION}/snooze`, { method: 'PATCH', since });
  expect(sent.query.id).toBe(String(id));
  // A date-time without a zone is read as local time and written out in UTC. Two hours ahead of
  // UTC, 09:30 becomes 07:30:00.000Z, and the milliseconds are then cut to give 07:30:00Z.
  const expected = new Date(`${local}:00`).toISOString().replace('.000Z', 'Z');
  // Compares the whole body, so an extra field beside the reminder time would fail too.
  expect(jsonBodyOf(sent)).toEqual({ snoozed_until: expected });
});
