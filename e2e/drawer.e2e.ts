import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  closeShared,
  jsonBodyOf,
  latestSeq,
  openConversationBySearch,
  waitForMatchingRequest,
  withSession,
} from './harness';

after(closeShared);

/** The Instagram direct-message conversation of the sample data. */
const INSTAGRAM_DM_ID = 1011;

interface Block {
  id: number;
  type: string;
  attributes: { plain_text?: string; is_love_react?: boolean };
}

test('a long press on a customer message copies it, and the drawer likes it', () =>
  withSession('drawer-copy-like', async (session) => {
    const { page } = session;
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const blocks = await openConversationBySearch<Block>(session, INSTAGRAM_DM_ID);
    const message = blocks.find(
      (block) =>
        block.type === 'inbound_message' &&
        (block.attributes.plain_text ?? '') !== '' &&
        block.attributes.is_love_react !== true,
    );
    assert.ok(message, 'the thread has an inbound message that is not liked');

    // A long press (a held mouse press on the web) on the text opens the drawer.
    const text = page.getByTestId(`block-text-${message.id}`).filter({ visible: true });
    await text.scrollIntoViewIfNeeded();
    const box = await text.boundingBox();
    assert.ok(box, 'the message text is drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    const drawer = page.getByTestId('bottom-drawer');
    await drawer.waitFor();
    await drawer.getByTestId('drawer-copy').click();
    await page.getByText('Message copied to clipboard!').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, message.attributes.plain_text);

    // The ellipsis opens the drawer with the block; "Like" reaches the service.
    const since = await latestSeq(session);
    await page.getByTestId(`block-menu-${message.id}`).filter({ visible: true }).click();
    await drawer.getByTestId('drawer-iglike').click();
    const like = await waitForMatchingRequest(
      session,
      '/dashboardapi/instagram/message/react',
      () => true,
      { method: 'POST', since },
    );
    assert.equal(like.status, 200);
    assert.equal(JSON.stringify(jsonBodyOf(like)).includes(String(message.id)), true);
    await page.getByText('Message is Liked!').waitFor();

    // The drawer now offers "Unlike" for the same message.
    await page.getByTestId(`block-menu-${message.id}`).filter({ visible: true }).click();
    await drawer.getByTestId('drawer-igunlike').waitFor();
  }));
