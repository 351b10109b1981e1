import {
  expect,
  expectPresent,
  jsonBodyOf,
  latestSeq,
  openConversationBySearch,
  test,
  toastShown,
  waitForRequest,
} from './fixtures';

/** The Instagram direct-message conversation of the sample data. */
const INSTAGRAM_DM_ID = 1011;

interface Block {
  id: number;
  type: string;
  attributes: { plain_text?: string; is_love_react?: boolean };
}

test('a long press on a customer message copies it, and the drawer likes it', async ({
  page,
  standin,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const blocks = await openConversationBySearch<Block>(page, standin, INSTAGRAM_DM_ID);
  const message = blocks.find(
    (block) =>
      block.type === 'inbound_message' &&
      (block.attributes.plain_text ?? '') !== '' &&
      block.attributes.is_love_react !== true,
  );
  expectPresent(message, 'the thread has an inbound message that is not liked');

  // A long press (a mouse press held past the long-press delay on the web) on the text opens the drawer.
  const text = page.getByTestId(`block-text-${message.id}`).filter({ visible: true });
  await text.scrollIntoViewIfNeeded();
  const box = await text.boundingBox();
  expectPresent(box, 'the message text is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  // The drawer's entries are told apart by their action (an Instagram like is not a chat like).
  const drawer = page.getByTestId('bottom-drawer');
  await expect(drawer).toBeVisible();
  await drawer.getByTestId('drawer-copy').click();
  await expect(page.getByText('Message copied to clipboard!')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(message.attributes.plain_text);

  // The ellipsis opens the drawer with the block; "Like" reaches the service.
  const since = await latestSeq(standin);
  await page.getByTestId(`block-menu-${message.id}`).filter({ visible: true }).click();
  const likedToast = toastShown(page, 'Message is Liked!');
  await drawer.getByTestId('drawer-iglike').click();
  const like = await waitForRequest(standin, '/dashboardapi/instagram/message/react', {
    method: 'POST',
    since,
  });
  expect(like.status).toBe(200);
  expect(JSON.stringify(jsonBodyOf(like))).toContain(String(message.id));
  await likedToast;

  // The drawer now offers "Unlike" for the same message.
  await page.getByTestId(`block-menu-${message.id}`).filter({ visible: true }).click();
  await expect(drawer.getByTestId('drawer-igunlike')).toBeVisible();
});
