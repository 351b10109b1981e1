import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { conversationStoreCustomer } from '../standin/routes/shopify';
import {
  expect,
  expectPresent,
  jsonBodyOf,
  latestSeq,
  openConversationBySearch,
  openHome,
  toastShown,
  receivedRequests,
  type Standin,
  test,
  waitForRequest,
} from './fixtures';

const SEND_PATH = '/dashboardapi/whatsapp/template/msg/compose';
const DAY_MS = 24 * 3600_000;
const PHOTO = join(__dirname, '..', 'standin', 'media', 'photo.png');
const PRODUCT = join(__dirname, '..', 'standin', 'media', 'product.png');

/**
 * An open WhatsApp conversation whose customer last wrote more than a day
 * ago, and whom the brand's store knows (so a store value fills a variable).
 */
function closedWindowConversation(standin: Standin) {
  for (const conversation of standin.state.data.conversations) {
    const open = conversation.status === 1 || conversation.status === 2;
    const whatsapp = conversation.support_channel.type.startsWith('whatsapp');
    const age = Date.now() - Date.parse(conversation.last_incoming_message_timestamp);
    // The extra hour keeps a candidate clear of the boundary: 24.5 hours is skipped, 26 hours
    // passes. Writing it as `!(age > …)` also skips a timestamp that doesn't parse, because a
    // comparison with NaN is false.
    if (!open || !whatsapp || !(age > DAY_MS + 3600_000)) continue;
    // The first test expects this same 401 as `selected_integration_id` in the query of its send.
    const store = conversationStoreCustomer(standin.state, conversation, 401);
    if (store?.customer) return { id: conversation.id, firstName: store.customer.first_name };
  }
  return undefined;
}

/**
 * Playwright refuses to act on a locator that matches several elements, so copies that are in the
 * document but hidden have to be dropped first.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, and a short name
 * such as "Compose" could hit a longer one.
 */
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));

/** Picks a template by name in the template picker. */
async function chooseTemplate(page: Page, name: string) {
  await visible(page.getByTestId('template-picker')).click();
  const dialog = visible(page.getByTestId('template-picker-dialog'));
  await dialog.getByRole('button', { name, exact: true }).click();
  // Waits until the dialog is gone, so that the caller's next click can't land on it.
  await expect(dialog).toHaveCount(0);
}

/** Opens "Open Gallery" of the chooser on screen and picks the file. */
async function pickFromGallery(page: Page, file: string) {
  // The wait has to start before the click and stay unawaited; started afterwards, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Open Gallery').last().click();
  await (await chooser).setFiles(file);
}

test('a template with an image header and a store value goes out from a closed 24-hour window and shows in the thread', async ({
  page,
  standin,
}) => {
  const found = closedWindowConversation(standin);
  expectPresent(
    found,
    'the sample data has a closed-window WhatsApp conversation of a store customer',
  );
  await openConversationBySearch(page, standin, found.id);

  await expect(visible(page.getByText('24 hours limit', { exact: true }))).toBeVisible();
  await button(page, 'Send Template Message').click();
  await expect(visible(page.getByText('Send Whatsapp Template Message'))).toBeVisible();

  await chooseTemplate(page, 'new_arrivals');
  await button(page, 'Upload Media').click();
  await pickFromGallery(page, PHOTO);
  // The upload must have finished before the chooser is dismissed, since the send below needs a
  // header number.
  await expect(page.getByText('Attachment Uploaded!', { exact: true })).toBeVisible();
  await visible(page.getByTestId('choose-from-backdrop')).click();
  await expect(visible(page.getByTestId('header-file'))).toHaveText('photo.png');

  await button(page, 'Value of {{1}}').click();
  await visible(page.getByTestId('variable-{{1}}-value-list'))
    .getByRole('button', { name: 'Customer first name', exact: true })
    .click();
  const preview = visible(page.getByTestId('preview-text'));
  // The preview shows the resolved name while the request carries the placeholder: for a customer
  // called Ana, "Hi Ana, our" here and `{customer.first_name}` in the body.
  await expect(preview).toContainText(`Hi ${found.firstName}, our`);

  const since = await latestSeq(standin);
  // Watching for the toast begins before the click and is awaited only after the request checks,
  // so a toast that comes and goes meanwhile still counts.
  const sentToast = toastShown(page, 'Template message sent!');
  await button(page, 'Send Message').click();
  const sent = await waitForRequest(standin, SEND_PATH, { method: 'POST', since });
  expect(sent.status).toBe(200);
  // The id travels twice, as text in the query and as a number in the body.
  expect(sent.query).toEqual({ conversation_id: String(found.id), selected_integration_id: '401' });
  const body = jsonBodyOf(sent) as {
    conversation_id: number;
    message_template_resolution: { header: number | null; variables: { value: string }[] };
  };
  expect(body.conversation_id).toBe(found.id);
  // The type allows null, which `expect.any(Number)` rejects, so a send that lost its image fails
  // here.
  expect(body.message_template_resolution.header).toEqual(expect.any(Number));
  expect(body.message_template_resolution.variables[0].value).toBe('{customer.first_name}');

  // Back on the conversation, the template is the newest message of the thread.
  await sentToast;
  await expect(visible(page.getByTestId('panel3-screen'))).toBeVisible();
  await expect(
    visible(
      page.getByText(`Hi ${found.firstName}, our new summer collection`, { exact: false }),
    ).last(),
  ).toBeVisible();
});

test('a new WhatsApp conversation starts from the home screen with a country code and a carousel template', async ({
  page,
  standin,
}) => {
  await openHome(page);
  await button(page, 'Compose').click();
  await visible(page.getByRole('menuitem', { name: 'Compose WhatsApp', exact: true })).click();
  await expect(visible(page.getByText('Compose WhatsApp Template Message'))).toBeVisible();
  await expect(button(page, 'From channel')).toContainText('Acme WhatsApp Business');

  await button(page, 'Country Code').click();
  await visible(page.getByTestId('compose-country-code-list'))
    .getByRole('button')
    .filter({ hasText: 'United Kingdom' })
    .click();
  await expect(button(page, 'Country Code')).toContainText('+44');
  // Only the national part is typed. With +44 chosen above, the request must carry 44 followed by
  // 7700900123, which is 447700900123.
  await visible(page.getByLabel('Phone Number', { exact: true })).fill('7700900123');

  await chooseTemplate(page, 'summer_picks_carousel');
  await button(page, 'Choose Carousel Media').click();
  const dialog = visible(page.getByTestId('carousel-media'));
  // Card positions count from 1. `as const` keeps each pair a tuple, so `position` stays a number
  // and `file` a string.
  for (const [position, file] of [
    [1, PHOTO],
    [2, PRODUCT],
  ] as const) {
    const card = dialog.getByTestId(`carousel-card-${position}`);
    await card.getByRole('button', { name: 'Upload Media', exact: true }).click();
    await pickFromGallery(page, file);
    // Seeing the file name on this card before moving on keeps the two uploads from overlapping.
    await expect(
      card.getByText(file.endsWith('photo.png') ? 'photo.png' : 'product.png'),
    ).toBeVisible();
  }
  // Only the first card gets a text and a URL; the second one's URL stays blank and is expected as
  // an empty string in the request.
  const firstCard = dialog.getByTestId('carousel-card-1');
  await firstCard.getByLabel('Text of {{1}}').fill('20%');
  await firstCard.getByLabel('Dynamic URL').fill('https://shop.example.com/linen');
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(dialog).toHaveCount(0);

  // The message body has a field with the same label as the card's, so this waits until the dialog
  // is closed, and the card's field was looked up inside its card.
  await visible(page.getByLabel('Text of {{1}}')).fill('Mira');
  const strip = visible(page.getByTestId('carousel-preview'));
  await expect(strip.getByText('Linen shirts, now 20% off')).toBeVisible();
  await expect(strip.getByText('Media 1', { exact: true })).toHaveCount(0);

  const since = await latestSeq(standin);
  const sentToast = toastShown(page, 'WhatsApp message sent!');
  await button(page, 'Send Message').click();
  const sent = await waitForRequest(standin, SEND_PATH, { method: 'POST', since });
  expect(sent.status).toBe(200);
  const body = jsonBodyOf(sent) as {
    receiver: string;
    is_compose: boolean;
    message_template_resolution: { cards: { header: number; visit_website_value: string }[] };
  };
  expect(body.receiver).toBe('447700900123');
  expect(body.is_compose).toBe(true);
  // `toEqual` on the mapped list checks the number of cards and their order as well as the URLs.
  expect(body.message_template_resolution.cards.map((card) => card.visit_website_value)).toEqual([
    'https://shop.example.com/linen',
    '',
  ]);

  await sentToast;
  await expect(visible(page.getByTestId('panel1-screen'))).toBeVisible();
  // The service made the conversation, with the carousel as its first message.
  const created = standin.state.data.conversations.find(
    (conversation) => conversation.customer.attributes.whatsapp_phone === '447700900123',
  );
  expectPresent(created, 'the send made a conversation for the number');
  // The `?? []` leaves `first` undefined when there is no thread, so the expectation below reports
  // the mismatch instead of the destructuring throwing.
  const [first] = standin.state.data.threads.get(created.id) ?? [];
  expect((first?.attributes.message_template as { template_type?: string })?.template_type).toBe(
    'CAROUSEL',
  );
});

test('a refused send names the first missing field and sends nothing', async ({
  page,
  standin,
}) => {
  await openHome(page);
  await button(page, 'Compose').click();
  await visible(page.getByRole('menuitem', { name: 'Compose WhatsApp', exact: true })).click();
  await expect(visible(page.getByTestId('template-picker'))).toBeVisible();
  // Taken once, ahead of all three attempts, so the final count covers every one of them.
  const since = await latestSeq(standin);

  await button(page, 'Send Message').click();
  await expect(page.getByText('Add Phone number.', { exact: true })).toBeVisible();

  // Each step fills just the field named last, so the next message shows the order of the checks:
  // phone number, template, then body variable.
  await visible(page.getByLabel('Phone Number', { exact: true })).fill('9800000001');
  await button(page, 'Send Message').click();
  await expect(page.getByText('Message Template not selected', { exact: true })).toBeVisible();

  await chooseTemplate(page, 'order_update');
  await button(page, 'Send Message').click();
  await expect(
    page.getByText('Add {{1}} FallBack Value for to Message Body Variables', { exact: true }),
  ).toBeVisible();

  // This reads the requests after the third message has appeared, when the app has already
  // answered the last click.
  expect(await receivedRequests(standin, SEND_PATH, { method: 'POST', since })).toHaveLength(0);
});
