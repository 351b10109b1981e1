import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SHOWCASE_FIRST_BLOCK_ID } from '../standin/sample/whatsappShowcase';
import {
  closeShared,
  jsonBodyOf,
  latestSeq,
  openConversationBySearch,
  scrollAndClick,
  type Session,
  until,
  waitForMatchingRequest,
  withSession,
} from './harness';

after(closeShared);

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
function showcaseConversationId(session: Session): number {
  for (const [id, thread] of session.standin.state.data.threads) {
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

test('a voice note plays, and starting another stops the first', () =>
  withSession('whatsapp-voice-notes', async (session) => {
    const { page } = session;
    await watchAudio(page);
    const blocks = await openConversationBySearch<Block>(session, showcaseConversationId(session));
    const [first, second] = voiceNotesOf(blocks);
    assert.ok(first && second, 'the thread has two voice notes');

    const firstTime = page.getByTestId(`audio-time-${first.id}`).filter({ visible: true });
    const secondTime = page.getByTestId(`audio-time-${second.id}`).filter({ visible: true });
    await firstTime.scrollIntoViewIfNeeded();
    // Their lengths are read from the files before anything plays.
    await until('the voice notes to show their lengths', async () =>
      (await firstTime.textContent()) === '0:00 / 0:06' &&
      (await secondTime.textContent()) === '0:00 / 0:09'
        ? true
        : undefined,
    );

    await page.getByTestId(`audio-toggle-${first.id}`).filter({ visible: true }).click();
    await until('the first voice note to count', async () =>
      (await firstTime.textContent())?.startsWith('0:02') ? true : undefined,
    );
    const [playingFirst] = await audioStates(page);
    assert.ok(
      playingFirst?.playing,
      `the first sound plays in the browser: ${JSON.stringify(await audioStates(page))}`,
    );
    assert.match(playingFirst.src, /voice-note-1\.m4a$/);

    await page.getByTestId(`audio-toggle-${second.id}`).filter({ visible: true }).click();
    await until('the second voice note to count', async () =>
      (await secondTime.textContent())?.startsWith('0:01') ? true : undefined,
    );
    // The first one went back to its start when the second began.
    await until('the first voice note to return to 0:00', async () =>
      (await firstTime.textContent()) === '0:00 / 0:06' ? true : undefined,
    );
    const states = await audioStates(page);
    assert.equal(states.length, 2);
    assert.equal(states[0].playing, false, 'the first sound was stopped');
    assert.equal(states[1].playing, true, 'the second sound plays');
    assert.match(states[1].src, /voice-note-2\.m4a$/);
    const firstToggle = page.getByTestId(`audio-toggle-${first.id}`).filter({ visible: true });
    assert.equal(await firstToggle.getAttribute('aria-label'), 'Play');
  }));

test("a customer's sent cart opens with its products", () =>
  withSession('whatsapp-sent-cart', async (session) => {
    const { page } = session;
    const blocks = await openConversationBySearch<Block>(session, showcaseConversationId(session));
    const order = blocks.find((block) => block.attributes.meta_data?.type === 'order');
    assert.ok(order, 'the thread has a catalog order');

    const since = await latestSeq(session);
    const button = page.getByText('View Sent Cart', { exact: true }).filter({ visible: true });
    // The order is the thread's oldest message: scroll back until its row is drawn.
    await until('the sent cart button to be drawn', async () => {
      if ((await button.count()) > 0) return true;
      await page.getByTestId('thread-list').filter({ visible: true }).hover();
      await page.mouse.wheel(0, -800);
      return undefined;
    });
    await scrollAndClick(button.first());
    const asked = await waitForMatchingRequest(
      session,
      '/marketingapi/whatsapp_catalog/variant/get_products_by_ids',
      () => true,
      { since },
    );
    assert.equal(asked.search, '?product_ids=41230001&product_ids=41230002');
    await page.getByText('Linen Summer Shirt - Blue / M').waitFor();
    await page.getByText('Canvas Tote Bag', { exact: true }).waitFor();
  }));

test("the agent reacts to a customer's message and sees the reaction", () =>
  withSession('whatsapp-reaction', async (session) => {
    const { page } = session;
    const blocks = await openConversationBySearch<Block>(session, showcaseConversationId(session));
    const target = blocks.find(
      (block) =>
        block.type === 'inbound_message' &&
        block.attributes.plain_text === 'Tomorrow morning please',
    );
    assert.ok(target, 'the thread has the quoted reply of the customer');

    const pill = page.getByTestId(`reaction-pill-${target.id}`).filter({ visible: true });
    const since = await latestSeq(session);
    await scrollAndClick(pill);
    await page.getByText('Reactions', { exact: true }).waitFor();
    // An emoji's cell is the pressable around its glyph.
    await page
      .locator('[tabindex="0"]')
      .filter({ has: page.getByText('😀', { exact: true }) })
      .last()
      .click();
    const sent = await waitForMatchingRequest(
      session,
      '/dashboardapi/conversation/reply',
      () => true,
      { since, method: 'POST' },
    );
    const body = jsonBodyOf(sent) as {
      attributes: { type: string; reaction: { emoji: string; message_id: string } };
    };
    assert.equal(body.attributes.type, 'reaction');
    assert.deepEqual(body.attributes.reaction, {
      emoji: '😀',
      message_id: target.external_identifier,
    });
    await pill.getByText('😀').waitFor();
  }));
