import type { Frame, Locator, Page } from '@playwright/test';

import { SHOWCASE_FIRST_BLOCK_ID } from '../standin/sample/whatsappShowcase';
import { expect, expectPresent, openConversationBySearch, type Standin, test } from './fixtures';

// The phone-sized page of every flow is 390 points wide: nothing a row draws
// may start left of it or end right of it.
const WIDTH = 390;

/** The WhatsApp conversation of the sample data that shows every message form. */
function showcaseConversationId(standin: Standin): number {
  // The thread is recognised by a block it contains, so the test does not depend on a fixed
  // conversation id.
  for (const [id, thread] of standin.state.data.threads) {
    if (thread.some((block) => block.id === SHOWCASE_FIRST_BLOCK_ID)) return id;
  }
  throw new Error('the sample data has no WhatsApp showcase thread');
}

/**
 * Edges are whole pixels measured from the left of the window; `testId` names the culprit in a
 * failed check.
 */
interface Box {
  testId: string;
  left: number;
  right: number;
}

/** The horizontal extent of the drawn elements whose test ids start so, on the screen now. */
function boxesOf(page: Page, prefix: string): Promise<Box[]> {
  // The callback runs inside the browser and cannot see this function's variables, so the prefix
  // is handed over as an argument.
  return page.evaluate((start) => {
    const found: Box[] = [];
    for (const element of document.querySelectorAll(`[data-testid^="${start}"]`)) {
      const box = element.getBoundingClientRect();
      // Partly visible elements count: one reaching from -20 to 30 is measured, one ending at 0 is
      // not.
      const onScreen = box.bottom > 0 && box.top < window.innerHeight;
      if (box.width === 0 || !onScreen) continue;
      // Rounding forgives fractions of a pixel: a right edge of 390.4 becomes 390 and passes,
      // while 390.5 becomes 391 and fails.
      found.push({
        testId: element.getAttribute('data-testid') ?? '',
        left: Math.round(box.left),
        right: Math.round(box.right),
      });
    }
    return found;
  }, prefix);
}

/** Scrolls the thread back from its newest block, step by step, giving each view's boxes. */
async function throughTheThread(page: Page, prefix: string): Promise<Box[]> {
  const seen: Box[] = [];
  const list = page.getByTestId('thread-list').filter({ visible: true });
  // Each view is measured before its scroll, so the 14 steps cover offsets from 0 up to 6500
  // pixels back from the starting point. An element seen in several views is listed once for each,
  // so the result's length is not a number of elements.
  for (let step = 0; step < 14; step += 1) {
    seen.push(...(await boxesOf(page, prefix)));
    // Wheel events go to whatever is under the pointer, so it must be over the list first.
    await list.hover();
    await page.mouse.wheel(0, -500);
    await expect(list).toBeVisible();
  }
  return seen;
}

test('a WhatsApp carousel starts with its first card in view and scrolls inside the screen', async ({
  page,
  standin,
}) => {
  await openConversationBySearch(page, standin, showcaseConversationId(standin));
  const strip = page.getByTestId('carousel-cards').filter({ visible: true }).first();
  // Each attempt scrolls one step further back. The short inner timeout makes a miss fail quickly,
  // so that the next scroll follows instead of a long wait.
  await expect(async () => {
    await page.getByTestId('thread-list').filter({ visible: true }).hover();
    await page.mouse.wheel(0, -500);
    await expect(strip).toBeInViewport({ timeout: 200 });
  }).toPass({ intervals: [100] });

  const stripBox = await strip.boundingBox();
  const firstCard = await strip.getByTestId('carousel-card').first().boundingBox();
  expectPresent(stripBox, 'the strip is drawn');
  expectPresent(firstCard, 'the first card is drawn');
  expect(stripBox.x, 'the strip starts on the screen').toBeGreaterThanOrEqual(0);
  expect(stripBox.x + stripBox.width, 'the strip ends on the screen').toBeLessThanOrEqual(WIDTH);
  // A strip that had already scrolled sideways would put its first card left of its own edge, for
  // example at -40 with the strip at 12.
  expect(firstCard.x, 'the first card is not cut at the left').toBeGreaterThanOrEqual(stripBox.x);
  expect(firstCard.x + firstCard.width).toBeLessThanOrEqual(WIDTH);

  // This goes on from where the strip was found, further back in the thread. The prefix matches
  // the strips but not single `carousel-card` elements, which may lie beyond the strip's visible
  // part.
  const cards = await throughTheThread(page, 'carousel-cards');
  expect(cards.length).toBeGreaterThan(0);
  for (const box of cards) {
    expect(box.left, `${box.testId} starts on the screen`).toBeGreaterThanOrEqual(0);
    expect(box.right, `${box.testId} ends on the screen`).toBeLessThanOrEqual(WIDTH);
  }
});

test("the reply arrows beside the customer's bubbles stay on the screen", async ({
  page,
  standin,
}) => {
  await openConversationBySearch(page, standin, showcaseConversationId(standin));
  // `boxesOf` takes what is there without waiting, so the arrows must be in the page before the
  // first measurement.
  await expect(page.getByTestId(/^contextual-reply-/).first()).toBeAttached();
  const arrows = await throughTheThread(page, 'contextual-reply-');
  // Without this, an empty result would skip the loop and the test would pass having measured
  // nothing.
  expect(arrows.length, 'the thread shows reply arrows').toBeGreaterThan(0);
  for (const box of arrows) {
    expect(box.left, `${box.testId} starts on the screen`).toBeGreaterThanOrEqual(0);
    expect(box.right, `${box.testId} ends on the screen`).toBeLessThanOrEqual(WIDTH);
  }
});

/** An open e-mail conversation whose e-mails are each made one short paragraph. */
function shortEmailConversation(standin: Standin, text: string): number {
  const conversation = standin.state.data.conversations.find(
    (each) => each.support_channel.type === 'email' && (each.status === 1 || each.status === 2),
  );
  expectPresent(conversation, 'the sample data has an open e-mail conversation');
  const mails = (standin.state.data.threads.get(conversation.id) ?? []).filter(
    (block) => block.type === 'inbound_message' || block.type === 'outbound_message',
  );
  expect(mails.length, 'the e-mail conversation has e-mails').toBeGreaterThan(0);
  for (const mail of mails) {
    mail.attributes = { ...mail.attributes, latest_message_html_text: `<p>${text}</p>` };
  }
  return conversation.id;
}

/**
 * Gives the frame's own page as a `Frame`, which, unlike a frame locator, can run code inside it
 * to measure the document.
 */
async function pageOf(frame: Locator): Promise<Frame> {
  const inner = await (await frame.elementHandle())?.contentFrame();
  expectPresent(inner, 'the frame holds a page');
  return inner;
}

test("a short e-mail's frame holds its whole page, with room to spare", async ({
  page,
  standin,
}) => {
  const text = 'Thanks, that works for me.';
  await openConversationBySearch(page, standin, shortEmailConversation(standin, text));
  const frame = page.getByTitle('E-mail').filter({ visible: true }).first();
  await expect(frame).toBeVisible();
  const inner = await pageOf(frame);
  const line = inner.getByText(text);
  await expect(line).toBeVisible();

  // Rounded up to whole pixels: a document 58.2 high counts as 59, and the frame is then expected
  // to be 109.
  const documentHeight = await inner.evaluate(() =>
    Math.ceil(document.documentElement.getBoundingClientRect().height),
  );
  // The frame is the page's whole height (body and paragraph margins) plus 50.
  await expect.poll(async () => (await frame.boundingBox())?.height).toBe(documentHeight + 50);
  const frameBox = await frame.boundingBox();
  // Playwright gives this box relative to the main window even though the line is inside the
  // frame, so the two boxes can be compared directly.
  const lineBox = await line.boundingBox();
  expectPresent(frameBox, 'the frame is drawn');
  expectPresent(lineBox, 'the line is drawn');
  expect(lineBox.y, 'the line starts inside the frame').toBeGreaterThanOrEqual(frameBox.y);
  expect(lineBox.y + lineBox.height, 'the whole line is inside the frame').toBeLessThanOrEqual(
    frameBox.y + frameBox.height,
  );
});
