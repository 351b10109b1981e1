import type { Frame, Locator, Page } from '@playwright/test';

import { SHOWCASE_FIRST_BLOCK_ID } from '../standin/sample/whatsappShowcase';
import { expect, expectPresent, openConversationBySearch, type Standin, test } from './fixtures';

/** An open Facebook comment conversation of the sample data with a post address. */
function facebookCommentConversation(standin: Standin): number {
  const found = standin.state.data.conversations.find(
    (conversation) =>
      conversation.support_channel.type === 'facebook_comment' &&
      (conversation.status === 1 || conversation.status === 2) &&
      conversation.attributes.permalink_url !== '',
  );
  expectPresent(found, 'the sample data has a Facebook comment conversation with its post');
  return found.id;
}

/** The WhatsApp conversation of the sample data that shows every message form. */
function showcaseConversationId(standin: Standin): number {
  // Threads are keyed by conversation id, so finding the known block anywhere in a thread gives
  // the id to open.
  for (const [id, thread] of standin.state.data.threads) {
    if (thread.some((block) => block.id === SHOWCASE_FIRST_BLOCK_ID)) return id;
  }
  throw new Error('the sample data has no WhatsApp showcase thread');
}

/** The page inside a frame element, once it has one. */
async function pageOf(frame: Locator): Promise<Frame> {
  const handle = await frame.elementHandle();
  // Both a missing handle and an element without a frame end up as an empty value here, which the
  // next check turns into a named failure.
  const inner = await handle?.contentFrame();
  expectPresent(inner, 'the frame holds a page');
  return inner;
}

/** What a script of the framed page can reach of the app: nothing, in a sandboxed frame. */
function reachOf(inner: Frame): Promise<{ appPage: string; storage: string }> {
  // This callback runs inside the framed page, so it can use nothing from this module and can
  // return only plain data.
  return inner.evaluate(() => {
    const attempt = (reach: () => unknown) => {
      try {
        reach();
        return 'reached';
      } catch {
        return 'blocked';
      }
    };
    // With allow-scripts alone the frame has an opaque origin, so the browser throws on both reads
    // and each attempt gives 'blocked'.
    return {
      appPage: attempt(() => window.parent.document.title),
      storage: attempt(() => window.localStorage.length),
    };
  });
}

/**
 * A box that isn't rendered counts as 0 high, which lets a poll go on instead of failing on null.
 */
const heightOf = async (box: Locator) => (await box.boundingBox())?.height ?? 0;

async function scrollUntilShown(page: Page, target: Locator): Promise<void> {
  // Wheel events go to whatever is under the mouse, so each round hovers the list before scrolling
  // up by 800. The short 200 ms check makes a miss lead quickly to another scroll.
  await expect(async () => {
    await page.getByTestId('thread-list').filter({ visible: true }).hover();
    await page.mouse.wheel(0, -800);
    await expect(target, 'the frame in the window').toBeInViewport({ timeout: 200 });
  }).toPass({ intervals: [100] });
}

test("a comment conversation's post sits in a sandboxed frame that takes its content's height", async ({
  page,
  standin,
}) => {
  await openConversationBySearch(page, standin, facebookCommentConversation(standin));
  const box = page.getByTestId('post-embed-frame').filter({ visible: true });
  await expect(box).toBeVisible();
  const frame = box.locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(frame).toHaveAttribute('srcdoc', /frame-src https:\/\/facebook\.com /);

  const inner = await pageOf(frame);
  await expect(inner.getByText(/^Facebook post · /)).toBeVisible();
  // The page reports its content box, and the view takes that height.
  const content = await inner
    .locator('#wk-embed')
    .evaluate((element) => Math.ceil(element.getBoundingClientRect().height));
  // Rules out an empty page, where a collapsed box could match by accident. The height was rounded
  // up, so 312.4 would count as 313.
  expect(content).toBeGreaterThan(20);
  await expect.poll(() => heightOf(box)).toBe(content);
  expect(await reachOf(inner)).toEqual({ appPage: 'blocked', storage: 'blocked' });
});

test('a location message shows its map in a sandboxed frame that only shows and takes its height', async ({
  page,
  standin,
}) => {
  await openConversationBySearch(page, standin, showcaseConversationId(standin));
  const box = page.getByTestId('location-card-map').filter({ visible: true });
  await scrollUntilShown(page, box.first());
  const frame = box.first().locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(frame).toHaveAttribute('srcdoc', /frame-src https:\/\/www\.google\.com /);
  // With this style, clicks and drags pass the map by.
  await expect(box.first()).toHaveCSS('pointer-events', 'none');
  // The map starts 0 high and takes the height its page reports.
  await expect.poll(() => heightOf(box.first())).toBeGreaterThan(100);
  expect(await reachOf(await pageOf(frame))).toEqual({ appPage: 'blocked', storage: 'blocked' });
});
