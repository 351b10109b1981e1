/*
 * Records a voice note with Chromium's fake microphone, plays it back and sends it, checking the
 * upload and the reply as two separate requests. The microphone flags are browser start arguments,
 * so they are set for the whole file rather than inside the test. The steps build on each other:
 * finishing the recording uploads it, and sending then refers to that attachment.
 */
import { CHROMIUM_ARGS, findChromium } from './chromium';
import {
  expect,
  expectPresent,
  jsonBodyOf,
  latestSeq,
  openConversationBySearch,
  test,
  waitForRequest,
} from './fixtures';

const DAY_MS = 24 * 3600_000;

// The recorder reads chromium's fake microphone, allowed without asking.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
  permissions: ['microphone'],
});

test('a voice note is recorded, previewed and sent as an attachment', async ({ page, standin }) => {
  // The limit is 23 hours, not 24, so the window can't run out while the test records and sends.
  const chat = standin.state.data.conversations.find(
    (conversation) =>
      (conversation.status === 1 || conversation.status === 2) &&
      conversation.support_channel.type.startsWith('whatsapp') &&
      Date.now() - Date.parse(conversation.last_incoming_message_timestamp) < DAY_MS - 3600_000,
  );
  expectPresent(chat, 'the sample data has a WhatsApp conversation inside its 24-hour window');
  await openConversationBySearch(page, standin, chat.id);

  await page.getByRole('button', { name: 'Reply', exact: true }).click();
  await page.getByRole('button', { name: 'Voice note', exact: true }).click();
  const strip = page.getByTestId('voice-recorder');
  await expect(strip).toBeVisible();
  // The time runs while the fake microphone records.
  await expect(strip.getByTestId('voice-recorded')).toHaveText(/^0:0[2-9] \/ 5:00$/, {
    timeout: 15_000,
  });

  // At least two seconds are recorded by now, which is why the preview's length is later matched
  // from 0:02 to 0:09.
  await strip.getByRole('button', { name: 'Pause recording' }).click();
  await expect(strip.getByRole('button', { name: 'Resume recording' })).toBeVisible();
  await strip.getByRole('button', { name: 'Resume recording' }).click();

  // Read again before the send below, so each wait looks only for the request that its own click
  // causes.
  let since = await latestSeq(standin);
  await strip.getByRole('button', { name: 'Finish recording' }).click();
  // The upload is expected right after Finish, before Send is touched.
  const upload = await waitForRequest(standin, '/dashboardapi/attachment', {
    method: 'POST',
    since,
  });
  expect(upload.status).toBe(201);
  const row = page.getByTestId('attachment-row').filter({ visible: true });
  await expect(row).toHaveCount(1);

  // The preview plays the recording and counts the seconds.
  await expect(strip.getByTestId('voice-played')).toHaveText(/^0:00 \/ 0:0[2-9]$/);
  await strip.getByRole('button', { name: 'Play recording' }).click();
  await expect(strip.getByRole('button', { name: 'Pause playback' })).toBeVisible();
  // Needs at least one counted second, so a player that shows its pause button but stays at 0:00
  // fails.
  await expect(strip.getByTestId('voice-played')).toHaveText(/^0:0[1-9] \//);

  since = await latestSeq(standin);
  await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();
  const reply = await waitForRequest(standin, '/dashboardapi/conversation/reply', {
    method: 'POST',
    since,
  });
  expect(reply.status).toBe(200);
  const body = jsonBodyOf(reply) as {
    attributes?: { attachments?: { content_type?: string }[] };
  };
  expect(body.attributes?.attachments).toHaveLength(1);
  // Only the audio prefix is checked, which leaves the recording format open.
  expect(body.attributes?.attachments?.[0]?.content_type).toMatch(/^audio\//);
  // The send deletes the recording and closes the recorder.
  await expect(page.getByTestId('voice-recorder')).toHaveCount(0);
  await expect(page.getByText('Reply sent!')).toBeVisible();
});
