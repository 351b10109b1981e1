/*
 * Takes the create-ticket form from the home screen to a created ticket and checks the requests it
 * causes. The service's own panel1 answer supplies the brand and channel ids, which are built into
 * the test ids to click and compared again in the final body. Choosing a file sends the upload
 * straight away, before the form is submitted; submitting sends a second request that refers to
 * the attachment. One sequence number, taken before the chooser opens, bounds the search for both
 * requests.
 */
import {
  expect,
  expectPresent,
  jsonBodyOf,
  latestSeq,
  openHome,
  serviceGet,
  test,
  waitForRequest,
} from './fixtures';

const ATTACHMENT = '/dashboardapi/attachment';
const MANUAL = '/dashboardapi/conversation/manual';

interface Panel1Answer {
  brands: { id: number; name: string; channels: { id: number; type: string; name: string }[] }[];
}

test('a manual ticket is created with a file attached through the browser chooser', async ({
  page,
  standin,
}) => {
  const panel1 = await serviceGet<Panel1Answer>(standin, '/dashboardapi/panel1/v2');
  // When no brand has the named channel the first brand is used, and the check below then fails
  // unless that one has a manual channel.
  const brand =
    panel1.brands.find((each) =>
      each.channels.some((channel) => channel.name === 'Bloom Manual Tickets'),
    ) ?? panel1.brands[0];
  const channel = brand.channels.find((each) => each.type === 'manual');
  expectPresent(channel, 'the brand has a manual channel');

  await openHome(page);
  // Only the first brand starts unfolded.
  if (brand.id !== panel1.brands[0].id) {
    await page.getByTestId(`brand-card-${brand.id}-heading`).click();
  }
  await page.getByTestId(`channel-row-${channel.id}`).click();
  await expect(page.getByTestId('panel2-list')).toBeVisible();
  await page.getByRole('button', { name: 'Create new ticket' }).click();

  const form = page.getByTestId('create-ticket-form');
  await expect(form.getByText('Create New Ticket')).toBeVisible();
  // The name holds tags on purpose: the chip must show them as literal characters. Were they
  // rendered as markup, the text lookup below would find nothing.
  await form.getByPlaceholder('Search for customer or order ID').fill('Ravi <b>Kumar</b>');
  await form.getByTestId('ticket-suggestion-0').click();
  await expect(
    form.getByTestId('ticket-customer-chip').getByText('Ravi <b>Kumar</b>'),
  ).toBeVisible();
  await form.getByPlaceholder('Exchange/Refund etc.').fill('Refund');
  await form.getByPlaceholder('Phone call, WhatsApp, etc.').fill('Phone call');
  await form.getByTestId('ticket-description').fill('Parcel arrived torn.\nWants a refund.');

  const since = await latestSeq(standin);
  // The wait starts before the click and is awaited after it, since an event fired before anyone
  // listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Add Attachments' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'torn-parcel.png',
    mimeType: 'image/png',
    buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
  });

  const upload = await waitForRequest(standin, ATTACHMENT, { method: 'POST', since });
  expect(upload.status).toBe(201);
  const parts = upload.body.parts ?? [];
  // Arrays are compared in order, so this also fixes the file at index 0, which the two checks
  // below rely on.
  expect(parts.map((part) => part.name)).toEqual([
    'file',
    'file_name',
    'is_embedded',
    'content_type',
    'account',
  ]);
  expect(parts[0].file?.filename).toBe('torn-parcel.png');
  expect(parts.slice(1).map((part) => part.value)).toEqual([
    'torn-parcel.png',
    'false',
    'image/png',
    '1',
  ]);
  await expect(
    form.getByTestId('ticket-attachment-name-0').getByText('torn-parcel.png'),
  ).toBeVisible();

  await form.getByRole('button', { name: 'Create Ticket', exact: true }).click();
  const created = await waitForRequest(standin, MANUAL, { method: 'POST', since });
  expect(created.status).toBe(201);
  const body = jsonBodyOf(created) as {
    support_channel_id: number;
    customer: unknown;
    internal_message: unknown;
    attachments: { file_name: string; id: number }[];
  };
  expect(body.support_channel_id).toBe(channel.id);
  expect(body.customer).toEqual({ name: 'Ravi <b>Kumar</b>' });
  expect(body.internal_message).toEqual({
    reported_via: 'Phone call',
    issue_type: 'Refund',
    issue_description: 'Parcel arrived torn.\nWants a refund.',
    name: 'Ravi <b>Kumar</b>',
  });
  expect(body.attachments.map((attachment) => attachment.file_name)).toEqual(['torn-parcel.png']);
  await expect(form).toBeHidden();
});
