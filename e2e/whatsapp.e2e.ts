import type { Page } from '@playwright/test';

import { SHOWCASE_FIRST_BLOCK_ID } from '../standin/sample/whatsappShowcase';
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

interface Attachment {
  id: number;
  content_type: string;
}

interface Block {
  id: number;
  type: string;
  external_identifier: string;
  attributes: {
    plain_text?: string;
    attachments?: Attachment[];
    meta_data?: { type?: string; is_catalog_message?: boolean };
  };
}

/** The WhatsApp conversation of the sample data that shows every message form. */
function showcaseConversationId(standin: Standin): number {
  for (const [id, thread] of standin.state.data.threads) {
    if (thread.some((block) => block.id === SHOWCASE_FIRST_BLOCK_ID)) return id;
  }
  throw new Error('the sample data has no WhatsApp showcase thread');
}

/**
 * Keeps every audio element the page starts, so the test can see which
 * sounds really play (the app's elements are not in the document). Written
 * as text: the test runner's compiler would wrap a function in a helper that
 * does not exist inside the page.
 */
const WATCH_AUDIO = `
  window.__startedAudio = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!window.__startedAudio.some((entry) => entry.element === this)) {
      window.__startedAudio.push({ src: this.currentSrc || this.src, element: this });
    }
    return play.call(this);
  };
`;

async function watchAudio(page: Page): Promise<void> {
  await page.addInitScript(WATCH_AUDIO);
  // The app's page is already open: load it again with the watch in place.
  await page.reload();
}

interface AudioState {
  src: string;
  playing: boolean;
  time: number;
}

function audioStates(page: Page): Promise<AudioState[]> {
  return page.evaluate(() => {
    const started = (
      window as unknown as { __startedAudio: { src: string; element: HTMLMediaElement }[] }
    ).__startedAudio;
    return started.map(({ src, element }) => ({
      src,
      playing: !element.paused && !element.ended,
      time: element.currentTime,
    }));
  });
}

const voiceNotesOf = (blocks: Block[]): Attachment[] =>
  blocks
    .flatMap((block) => block.attributes.attachments ?? [])
    .filter((attachment) => attachment.content_type.startsWith('audio/'))
    .sort((a, b) => a.id - b.id);

test('a voice note plays, and starting another stops the first', async ({ page, standin }) => {
  await watchAudio(page);
  const blocks = await openConversationBySearch<Block>(
    page,
    standin,
    showcaseConversationId(standin),
  );
  const [first, second] = voiceNotesOf(blocks);
  expect(first && second, 'the thread has two voice notes').toBeTruthy();

  const firstTime = page.getByTestId(`audio-time-${first.id}`).filter({ visible: true });
  const secondTime = page.getByTestId(`audio-time-${second.id}`).filter({ visible: true });
  await firstTime.scrollIntoViewIfNeeded();
  // Their lengths are read from the files before anything plays.
  await expect(firstTime, 'the first voice note shows its length').toHaveText('0:00 / 0:06');
  await expect(secondTime, 'the second voice note shows its length').toHaveText('0:00 / 0:09');

  await page.getByTestId(`audio-toggle-${first.id}`).filter({ visible: true }).click();
  await expect(firstTime, 'the first voice note counts').toHaveText(/^0:02/);
  const [playingFirst] = await audioStates(page);
  expect(
    playingFirst?.playing,
    `the first sound plays in the browser: ${JSON.stringify(await audioStates(page))}`,
  ).toBeTruthy();
  expect(playingFirst.src).toMatch(/voice-note-1\.m4a$/);

  await page.getByTestId(`audio-toggle-${second.id}`).filter({ visible: true }).click();
  await expect(secondTime, 'the second voice note counts').toHaveText(/^0:01/);
  // The first one went back to its start when the second began.
  await expect(firstTime, 'the first voice note returns to 0:00').toHaveText('0:00 / 0:06');
  const states = await audioStates(page);
  expect(states).toHaveLength(2);
  expect(states[0].playing, 'the first sound was stopped').toBe(false);
  expect(states[1].playing, 'the second sound plays').toBe(true);
  expect(states[1].src).toMatch(/voice-note-2\.m4a$/);
  const firstToggle = page.getByTestId(`audio-toggle-${first.id}`).filter({ visible: true });
  await expect(firstToggle).toHaveAttribute('aria-label', 'Play');
});

test("a customer's sent cart opens with its products", async ({ page, standin }) => {
  const blocks = await openConversationBySearch<Block>(
    page,
    standin,
    showcaseConversationId(standin),
  );
  const order = blocks.find((block) => block.attributes.meta_data?.type === 'order');
  expectPresent(order, 'the thread has a catalog order');

  const since = await latestSeq(standin);
  const button = page
    .getByRole('button', { name: 'View Sent Cart', exact: true })
    .filter({ visible: true });
  // The order is the thread's oldest message: the agent scrolls back until it is in the
  // window. (The list may draw it for a moment while it first lays out, off-screen, before
  // its windowing drops it: being drawn is not enough.)
  await expect(async () => {
    await page.getByTestId('thread-list').filter({ visible: true }).hover();
    await page.mouse.wheel(0, -800);
    await expect(button.first(), 'the sent cart button in the window').toBeInViewport({
      timeout: 200,
    });
  }).toPass({ intervals: [100] });
  await button.first().click();
  const asked = await waitForRequest(
    standin,
    '/marketingapi/whatsapp_catalog/variant/get_products_by_ids',
    { since },
  );
  expect(asked.search).toBe('?product_ids=41230001&product_ids=41230002');
  await expect(page.getByText('Linen Summer Shirt - Blue / M')).toBeVisible();
  await expect(page.getByText('Canvas Tote Bag', { exact: true })).toBeVisible();
});

test("the agent reacts to a customer's message and sees the reaction", async ({
  page,
  standin,
}) => {
  const blocks = await openConversationBySearch<Block>(
    page,
    standin,
    showcaseConversationId(standin),
  );
  const target = blocks.find(
    (block) =>
      block.type === 'inbound_message' && block.attributes.plain_text === 'Tomorrow morning please',
  );
  expectPresent(target, 'the thread has the quoted reply of the customer');

  const pill = page.getByTestId(`reaction-pill-${target.id}`).filter({ visible: true });
  const since = await latestSeq(standin);
  await pill.click();
  await expect(page.getByText('Reactions', { exact: true })).toBeVisible();
  // An emoji's cell is the pressable around its glyph.
  await page
    .locator('[tabindex="0"]')
    .filter({ has: page.getByText('😀', { exact: true }) })
    .last()
    .click();
  const sent = await waitForRequest(standin, '/dashboardapi/conversation/reply', {
    since,
    method: 'POST',
  });
  const body = jsonBodyOf(sent) as {
    attributes: { type: string; reaction: { emoji: string; message_id: string } };
  };
  expect(body.attributes.type).toBe('reaction');
  expect(body.attributes.reaction).toEqual({
    emoji: '😀',
    message_id: target.external_identifier,
  });
  await expect(pill.getByText('😀')).toBeVisible();
});
