import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  closeShared,
  jsonBodyOf,
  latestSeq,
  logIn,
  serviceGet,
  waitForMatchingRequest,
  withSession,
} from './harness';

after(closeShared);

const ATTACHMENT = '/dashboardapi/attachment';
const MANUAL = '/dashboardapi/conversation/manual';

interface Panel1Answer {
  brands: { id: number; name: string; channels: { id: number; type: string; name: string }[] }[];
}

interface LoggedPart {
  name: string;
  value?: string;
  file?: { filename: string; mimeType: string; size: number };
}

test('a manual ticket is created with a file attached through the browser chooser', () =>
  withSession('create-ticket', async (session) => {
    const { page } = session;
    const panel1 = await serviceGet<Panel1Answer>(session, '/dashboardapi/panel1/v2');
    const brand =
      panel1.brands.find((each) =>
        each.channels.some((channel) => channel.name === 'Bloom Manual Tickets'),
      ) ?? panel1.brands[0];
    const channel = brand.channels.find((each) => each.type === 'manual');
    assert.ok(channel, 'the brand has a manual channel');

    await logIn(page);
    const row = page.getByTestId(`channel-row-${channel.id}`);
    if (!(await row.isVisible())) await page.getByText(brand.name, { exact: true }).first().click();
    await row.click();
    await page.getByTestId('panel2-list').waitFor();
    await page.getByTestId('create-ticket').click();

    const form = page.getByTestId('create-ticket-form');
    await form.getByText('Create New Ticket').waitFor();
    await form.getByTestId('ticket-customer-input').fill('Ravi <b>Kumar</b>');
    await form.getByTestId('ticket-suggestion-0').click();
    await form.getByTestId('ticket-customer-chip').getByText('Ravi <b>Kumar</b>').waitFor();
    await form.getByTestId('ticket-issue-type').fill('Refund');
    await form.getByTestId('ticket-reported-via').fill('Phone call');
    await form.getByTestId('ticket-description').fill('Parcel arrived torn.\nWants a refund.');

    const since = await latestSeq(session);
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('ticket-add-attachments').click();
    await (
      await chooser
    ).setFiles({
      name: 'torn-parcel.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
    });

    const upload = await waitForMatchingRequest(session, ATTACHMENT, () => true, {
      method: 'POST',
      since,
    });
    assert.equal(upload.status, 201);
    const parts = upload.body.parts as LoggedPart[];
    assert.deepEqual(
      parts.map((part) => part.name),
      ['file', 'file_name', 'is_embedded', 'content_type', 'account'],
    );
    assert.equal(parts[0].file?.filename, 'torn-parcel.png');
    assert.deepEqual(
      parts.slice(1).map((part) => part.value),
      ['torn-parcel.png', 'false', 'image/png', '1'],
    );
    await form.getByTestId('ticket-attachment-name-0').getByText('torn-parcel.png').waitFor();

    await form.getByTestId('ticket-submit').click();
    const created = await waitForMatchingRequest(session, MANUAL, () => true, {
      method: 'POST',
      since,
    });
    assert.equal(created.status, 201);
    const body = jsonBodyOf(created) as {
      support_channel_id: number;
      customer: unknown;
      internal_message: unknown;
      attachments: { file_name: string; id: number }[];
    };
    assert.equal(body.support_channel_id, channel.id);
    assert.deepEqual(body.customer, { name: 'Ravi <b>Kumar</b>' });
    assert.deepEqual(body.internal_message, {
      reported_via: 'Phone call',
      issue_type: 'Refund',
      issue_description: 'Parcel arrived torn.\nWants a refund.',
      name: 'Ravi <b>Kumar</b>',
    });
    assert.deepEqual(
      body.attachments.map((attachment) => attachment.file_name),
      ['torn-parcel.png'],
    );
    await form.waitFor({ state: 'hidden' });
  }));
