import type { Page } from '@playwright/test';

import {
  expect,
  expectPresent,
  jsonBodyOf,
  latestSeq,
  openConversationBySearch,
  openHome,
  test,
  toastShown,
  waitForRequest,
  type Standin,
} from './fixtures';

const REPLY_PATH = '/dashboardapi/conversation/reply';
const COMPOSE_PATH = '/dashboardapi/compose/email/create';

type Pair = [string, string];

/**
 * The part of a sent body that these flows read. For a reply the history is expected in
 * quoted_html_text, apart from the newly written text.
 */
interface EmailPayload {
  support_channel_id?: number;
  attributes: {
    latest_message_html_text: string;
    quoted_html_text?: string;
    attachments: { file_name: string }[];
    envelope: { to: Pair[]; cc: Pair[]; bcc: Pair[]; subject: string };
  };
}

interface MailBlock {
  id: number;
  type: string;
  attributes: { envelope?: { subject?: string; from?: Pair[]; cc?: Pair[] } };
}

/** An open e-mail conversation whose newest e-mail is the customer's. */
function answerableEmail(standin: Standin): { id: number; newest: MailBlock } {
  const { conversations, threads } = standin.state.data;
  for (const conversation of conversations) {
    // Skipping by type and status first leaves the thread lookup to conversations that could
    // qualify.
    if (conversation.support_channel.type !== 'email') continue;
    if (conversation.status !== 1 && conversation.status !== 2) continue;
    const mails = (threads.get(conversation.id) ?? []).filter((block) =>
      block.type.endsWith('_message'),
    );
    // The last message in the array is taken as the newest, so this relies on threads being kept
    // oldest first. With no messages it is undefined, and the optional access below moves on to
    // the next conversation.
    const newest = mails[mails.length - 1];
    if (newest?.type === 'inbound_message') {
      return { id: conversation.id, newest: newest as unknown as MailBlock };
    }
  }
  // Passing undefined makes this check fail every time, so a lack of suitable data is reported in
  // words. The throw after it is not reached; it spares the function a path that ends without a
  // return value.
  expectPresent(
    undefined,
    'the sample data has an open e-mail conversation the customer wrote last',
  );
  throw new Error('unreachable');
}

/**
 * Locators are resolved afresh at each use, so this can be called before the screen exists. The
 * visible filter passes over a copy that is in the page but hidden.
 */
const replyScreen = (page: Page) =>
  page.getByTestId('email-reply-screen').filter({ visible: true });
const composeScreen = (page: Page) =>
  page.getByTestId('email-compose-screen').filter({ visible: true });

/** The editable body of the e-mail screen's editor, inside its frame. */
const bodyOf = (screen: ReturnType<typeof replyScreen>) =>
  screen.locator('iframe[title="Message editor"]').contentFrame().locator('.pell-content');

/** Types a line at the very start of the body, above the signature. */
async function typeAtStart(page: Page, screen: ReturnType<typeof replyScreen>, text: string) {
  // The keyboard types into whatever has focus, so the click must come first to put the focus
  // inside the frame. Control+Home then moves the caret to the start, and the final Enter pushes
  // the existing content, such as the signature, onto the next line.
  const body = bodyOf(screen);
  await body.click();
  await page.keyboard.press('Control+Home');
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  await expect(body).toContainText(text);
}

/** Opens the reply screen from the menu of the newest e-mail card. */
async function replyFromMenu(
  page: Page,
  blockId: number,
  entry: 'Reply' | 'Reply All' | 'Forward',
) {
  const card = page.getByTestId(`email-block-${blockId}`).filter({ visible: true });
  // The card grows upwards from the list's bottom once its body frame has
  // its height; a tap while it grows can land beside the button.
  await expect(card).toBeVisible();
  // A count of zero waits for the loading mark to go, which is the sign used here that the body
  // has its final height.
  await expect(card.getByTestId('email-body-loading')).toHaveCount(0);
  await card.getByLabel('E-mail actions').first().click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await expect(replyScreen(page)).toBeVisible();
}

test('the agent replies to an e-mail with its quoted history and sees the reply in the thread', async ({
  page,
  standin,
}) => {
  const { id, newest } = answerableEmail(standin);
  await openConversationBySearch(page, standin, id);
  await replyFromMenu(page, newest.id, 'Reply');

  const screen = replyScreen(page);
  // The fallback pair keeps the destructuring from throwing when the e-mail has no sender.
  const [senderName, senderAddress] = newest.attributes.envelope?.from?.[0] ?? ['', ''];
  await expect(screen.getByText(senderAddress, { exact: true })).toBeVisible();
  await expect(screen.getByLabel('Subject')).toHaveValue(
    `Re: ${newest.attributes.envelope?.subject ?? ''}`,
  );
  const body = bodyOf(screen);
  // The brand's signature is placed (it names the agent), with the quote toggle under it.
  await expect(body).toContainText('Asha');
  await expect(body.locator('[data-editor-message="onBlockQuoteClick"]')).toBeVisible();
  const text = 'Your exchange is booked; the courier comes tomorrow.';
  await typeAtStart(page, screen, text);
  // The history is folded behind this toggle. Clicking it brings the "wrote:" line into the
  // editable body, where the next check can see it.
  await body.locator('[data-editor-message="onBlockQuoteClick"]').click();
  await expect(body).toContainText(`${senderName} <${senderAddress}> wrote:`);

  const since = await latestSeq(standin);
  const sentToast = toastShown(page, 'Reply sent!');
  await screen.getByRole('button', { name: 'Send', exact: true }).click();
  const sent = jsonBodyOf(
    await waitForRequest(standin, REPLY_PATH, { method: 'POST', since }),
  ) as EmailPayload;
  // The two fields are checked separately: the typed line has to be in the latest text and the
  // history in the quoted text.
  expect(sent.attributes.latest_message_html_text).toContain(text);
  expect(sent.attributes.quoted_html_text).toContain('wrote:');
  // The whole pair is compared, so the sender's display name has to come back along with the
  // address.
  expect(sent.attributes.envelope.to).toEqual([newest.attributes.envelope?.from?.[0]]);

  await sentToast;
  const thread = page.getByTestId('panel3-screen').filter({ visible: true });
  await expect(thread).toBeVisible();
  const sentBlock = (standin.state.data.threads.get(id) ?? []).at(-1);
  expectPresent(sentBlock, 'the block the reply added');
  const sentCard = thread.getByTestId(`email-block-${sentBlock.id}`);
  await sentCard.scrollIntoViewIfNeeded();
  await expect(
    sentCard.getByTestId('email-body-frame').locator('iframe').contentFrame().getByText(text),
  ).toBeVisible();
});

test('"Reply All" copies the newest e-mail\'s Cc and sends to it', async ({ page, standin }) => {
  const { id, newest } = answerableEmail(standin);
  // The customer copied a colleague on the newest e-mail.
  const block = (standin.state.data.threads.get(id) ?? []).find((each) => each.id === newest.id);
  expectPresent(block, 'the newest e-mail of the conversation');
  const envelope = block.attributes.envelope as { cc: Pair[] };
  envelope.cc = [['Jo Ops', 'jo.ops@example.test']];

  await openConversationBySearch(page, standin, id);
  await page
    .getByRole('button', { name: 'Reply All', exact: true })
    .filter({ visible: true })
    .click();
  const screen = replyScreen(page);
  await expect(screen).toBeVisible();
  await screen.getByLabel('Show cc and bcc').click();
  await expect(screen.getByTestId('recipient-cc').getByText('jo.ops@example.test')).toBeVisible();
  // A second address, committed by the blank after it.
  await screen.getByLabel('Cc', { exact: true }).pressSequentially('lee@example.test ');
  await expect(screen.getByTestId('recipient-cc').getByText('lee@example.test')).toBeVisible();
  await typeAtStart(page, screen, 'Copying the team on this one.');

  const since = await latestSeq(standin);
  const sentToast = toastShown(page, 'Reply sent!');
  await screen.getByRole('button', { name: 'Send', exact: true }).click();
  const sent = jsonBodyOf(
    await waitForRequest(standin, REPLY_PATH, { method: 'POST', since }),
  ) as EmailPayload;
  // Order counts: the copied colleague stays first with a name, and the typed address follows with
  // an empty one.
  expect(sent.attributes.envelope.cc).toEqual([
    ['Jo Ops', 'jo.ops@example.test'],
    ['', 'lee@example.test'],
  ]);
  await sentToast;
});

test('the agent forwards an e-mail with an attachment', async ({ page, standin }) => {
  const { id, newest } = answerableEmail(standin);
  await openConversationBySearch(page, standin, id);
  await replyFromMenu(page, newest.id, 'Forward');

  const screen = replyScreen(page);
  const body = bodyOf(screen);
  await expect(body).toContainText('---------- Forwarded message ---------');
  // The blank at the end commits the address as a recipient; the check below waits for it to
  // appear in the recipient row.
  await screen.getByLabel('To', { exact: true }).pressSequentially('warehouse@example.test ');
  await expect(
    screen.getByTestId('recipient-to').getByText('warehouse@example.test'),
  ).toBeVisible();

  // Listening begins before the click that opens the chooser, so the event cannot slip by between
  // the two steps.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByLabel('Attach file').click();
  await (
    await chooser
  ).setFiles({
    name: 'packing-slip.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n'),
  });
  await expect(screen.getByText('packing-slip.pdf')).toBeVisible();

  const since = await latestSeq(standin);
  const sentToast = toastShown(page, 'Reply sent!');
  await screen.getByRole('button', { name: 'Send', exact: true }).click();
  const sent = jsonBodyOf(
    await waitForRequest(standin, REPLY_PATH, { method: 'POST', since }),
  ) as EmailPayload;
  expect(sent.attributes.envelope.subject).toBe(
    `Fwd: ${newest.attributes.envelope?.subject ?? ''}`,
  );
  expect(sent.attributes.envelope.to).toEqual([['', 'warehouse@example.test']]);
  expect(sent.attributes.attachments.map((file) => file.file_name)).toEqual(['packing-slip.pdf']);
  // Unlike a reply, a forward is expected to carry the earlier e-mail in the latest text, because
  // that is the content being sent on.
  expect(sent.attributes.latest_message_html_text).toContain('Forwarded message');
  await sentToast;
});

test('a new e-mail from the home screen to a suggested customer is sent and opens as its conversation', async ({
  page,
  standin,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Compose', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Compose Email' }).click();
  const screen = composeScreen(page);
  await expect(screen.getByLabel('From Acme Support')).toBeVisible();

  await screen.getByLabel('To', { exact: true }).fill('priya.das');
  const suggestion = screen.getByTestId('suggestion-row').first();
  await expect(suggestion).toBeVisible();
  // The address is read from the suggestion itself, by its at sign, so the flow does not depend on
  // which matching customer is listed first. It must be read before the click, while the row is
  // still there.
  const address = (await suggestion.getByText(/@/).textContent()) ?? '';
  await suggestion.click();
  await expect(screen.getByTestId('recipient-to').getByText(address)).toBeVisible();
  await screen.getByLabel('Subject').fill('Your new arrivals');
  await typeAtStart(page, screen, 'The spring collection is in store now.');

  const since = await latestSeq(standin);
  const sentToast = toastShown(page, 'Email sent!');
  await screen.getByRole('button', { name: 'Send', exact: true }).click();
  const request = await waitForRequest(standin, COMPOSE_PATH, { method: 'POST', since });
  expect(request.status).toBe(201);
  const sent = jsonBodyOf(request) as EmailPayload;
  // Even a recipient picked from the suggestions goes out with an empty name and just the address.
  expect(sent.attributes.envelope.to).toEqual([['', address]]);
  await sentToast;
  await expect(page.getByTestId('panel1-screen')).toBeVisible();

  // The new conversation is in the list: open it.
  const created = standin.state.data.conversations.at(-1);
  expectPresent(created, 'the conversation the e-mail created');
  await page.locator('[data-testid^="channel-row-"]').first().click();
  await page.getByTestId('panel2-search').click();
  await page.getByTestId('panel2-search-input').fill(created.customer.attributes.name);
  await page.getByTestId('panel2-search-results').getByTestId(`convo-card-${created.id}`).click();
  const thread = page.getByTestId('panel3-screen').filter({ visible: true });
  await expect(thread.getByText('Your new arrivals').first()).toBeVisible();
  // A new conversation's first block is the e-mail just sent; with an empty thread the value is
  // undefined and the next check fails with its message.
  const [mail] = standin.state.data.threads.get(created.id) ?? [];
  expectPresent(mail, 'the e-mail of the new conversation');
  await expect(
    thread
      .getByTestId(`email-block-${mail.id}`)
      .getByTestId('email-body-frame')
      .locator('iframe')
      .contentFrame()
      .getByText('The spring collection is in store now.'),
  ).toBeVisible();
});

// Nothing is sent here. The recipient, subject and body are each checked after coming back, and so
// is the signature, which has to survive next to the typed text.
test('the draft of a new e-mail survives leaving the screen and opening it again', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Compose', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Compose Email' }).click();
  let screen = composeScreen(page);
  await screen.getByLabel('To', { exact: true }).fill('buyer@example.test');
  // This address is committed through its "Add recipient" entry instead of a trailing blank, which
  // covers the other way of adding one.
  await screen.getByLabel('Add recipient buyer@example.test').click();
  await screen.getByLabel('Subject').fill('About your order');
  await typeAtStart(page, screen, 'Half a thought, to finish later.');

  await screen.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('panel1-screen')).toBeVisible();
  // The compose menu is still open.
  await page.getByRole('menuitem', { name: 'Compose Email' }).click();
  screen = composeScreen(page);
  await expect(screen.getByTestId('recipient-to').getByText('buyer@example.test')).toBeVisible();
  await expect(screen.getByLabel('Subject')).toHaveValue('About your order');
  await expect(bodyOf(screen)).toContainText('Half a thought, to finish later.');
  await expect(bodyOf(screen)).toContainText('Warm regards,');
});

test('from a live chat the visitor gets an e-mail with the transcript link, which opens as a new conversation', async ({
  page,
  standin,
}) => {
  const { conversations, threads } = standin.state.data;
  // Finds the event of the visitor leaving, provided it holds an e-mail address. A chat whose
  // visitor left none is passed over, since the link clicked below has the address in its name.
  const leftEvent = (id: number) =>
    (threads.get(id) ?? []).find(
      (block) => block.attributes.event_type === 'WIDGET_LIVECHAT_LEFT' && block.attributes.email,
    );
  const chat = conversations.find(
    (conversation) =>
      conversation.support_channel.type === 'widget_livechat' && leftEvent(conversation.id),
  );
  expectPresent(chat, 'the sample data has a live chat the visitor left');
  const left = leftEvent(chat.id);
  expectPresent(left, 'the event of the visitor leaving');
  // The lookup accepted only a non-empty address, so this conversion cannot turn a missing one
  // into the text "undefined".
  const visitor = String(left.attributes.email);

  await openConversationBySearch(page, standin, chat.id);
  await page
    .getByRole('link', { name: `Reach them on email (${visitor})` })
    .filter({ visible: true })
    .click();
  const screen = composeScreen(page);
  await expect(screen.getByTestId('recipient-to').getByText(visitor)).toBeVisible();
  await expect(bodyOf(screen)).toContainText('Chat transcript:');
  await screen.getByLabel('Subject').fill('Your chat with us');

  const since = await latestSeq(standin);
  const sentToast = toastShown(page, 'Email sent!');
  await screen.getByRole('button', { name: 'Send', exact: true }).click();
  const request = await waitForRequest(standin, '/dashboardapi/compose/emailfromlivechat/create', {
    method: 'POST',
    since,
  });
  expect(request.status).toBe(201);
  // A partial match: it ties the e-mail to the chat it came from and leaves the other fields of
  // the body unchecked.
  expect(jsonBodyOf(request)).toMatchObject({ live_chat_conversation_id: chat.id });
  await sentToast;
  const created = standin.state.data.conversations.at(-1);
  expectPresent(created, 'the conversation the e-mail created');
  const thread = page.getByTestId('panel3-screen').filter({ visible: true });
  // The thread is looked for without any navigation by the test, so the app itself has to open the
  // new conversation after sending.
  await expect(thread.getByText(`#${created.id} Your chat with us`)).toBeVisible();
});

test('"Reply with AI" on an e-mail puts the AI draft above the signature, ready to send', async ({
  page,
  standin,
}) => {
  const { id } = answerableEmail(standin);
  await openConversationBySearch(page, standin, id);
  await page
    .getByRole('button', { name: 'Reply with AI', exact: true })
    .filter({ visible: true })
    .click();
  const screen = replyScreen(page);
  const body = bodyOf(screen);
  // Looking for a strong element shows that the draft's emphasis arrived as formatting and not as
  // plain characters.
  await expect(body.locator('strong', { hasText: 'Your order' })).toBeVisible();
  await expect(body).toContainText('You will get the tracking link by e-mail.');
  await expect(body).toContainText('Asha');
  await expect(body.locator('[data-editor-message="onBlockQuoteClick"]')).toBeVisible();

  const since = await latestSeq(standin);
  const sentToast = toastShown(page, 'Reply sent!');
  await screen.getByRole('button', { name: 'Send', exact: true }).click();
  const sent = jsonBodyOf(
    await waitForRequest(standin, REPLY_PATH, { method: 'POST', since }),
  ) as EmailPayload;
  // Nothing was typed in this flow, so the draft must reach the service as it was placed, with its
  // markup intact.
  expect(sent.attributes.latest_message_html_text).toContain('<strong>Your order</strong>');
  await sentToast;
});

// Two measurements work together. Content taller than the field means hidden lines, with one pixel
// allowed for rounding; the height check then rules out a field that stayed one line high.
test('a long subject shows whole on the reply screen, however many lines it takes', async ({
  page,
  standin,
}) => {
  const { id, newest } = answerableEmail(standin);
  const block = (standin.state.data.threads.get(id) ?? []).find((each) => each.id === newest.id);
  expectPresent(block, 'the newest e-mail of the conversation');
  const envelope = block.attributes.envelope as { subject: string };
  // The long subject goes into the live data before the conversation is opened, so the screen
  // builds its "Re:" subject from it.
  envelope.subject =
    'Order 10442: the parcel was delayed at the depot, then sent to the wrong town, and is now on its way back';

  await openConversationBySearch(page, standin, id);
  await replyFromMenu(page, newest.id, 'Reply');
  const subject = replyScreen(page).getByLabel('Subject');
  await expect(subject).toHaveValue(`Re: ${envelope.subject}`);
  // No line of it is cut off inside the field.
  await expect
    .poll(() => subject.evaluate((field) => field.scrollHeight - field.clientHeight))
    .toBeLessThanOrEqual(1);
  const box = await subject.boundingBox();
  expectPresent(box, 'the subject field is drawn');
  // A one-line field that runs off sideways would pass the overflow check above, so the field must
  // also be taller than 40 pixels.
  expect(box.height).toBeGreaterThan(40);
});
