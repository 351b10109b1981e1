import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  closeShared,
  jsonBodyOf,
  latestSeq,
  openConversationBySearch,
  type Session,
  waitForMatchingRequest,
  withSession,
} from './harness';

after(closeShared);

const DAY_MS = 24 * 3600_000;

/** An open Messenger conversation whose customer wrote within the last day. */
function answerableChat(session: Session): number {
  const found = session.standin.state.data.conversations.find(
    (conversation) =>
      (conversation.status === 1 || conversation.status === 2) &&
      conversation.support_channel.type === 'facebook_messenger' &&
      Date.now() - Date.parse(conversation.last_incoming_message_timestamp) < DAY_MS - 3600_000,
  );
  assert.ok(found, 'the sample data has a Messenger conversation inside its reply window');
  return found.id;
}

test('the agent replies in a chat conversation and the reply shows in the thread', () =>
  withSession('composer-reply', async (session) => {
    const { page } = session;
    const id = answerableChat(session);
    await openConversationBySearch(session, id);

    await page.getByText('Reply', { exact: true }).filter({ visible: true }).click();
    // The editor is a page of its own inside a frame.
    const editor = page
      .getByTestId('bottom-rte')
      .filter({ visible: true })
      .locator('iframe')
      .first()
      .contentFrame()
      .locator('.pell-content');
    await editor.click();
    const text = 'Your parcel left our warehouse today.';
    await page.keyboard.type(text);

    const since = await latestSeq(session);
    await page.getByTestId('composer-send').filter({ visible: true }).click();
    const sent = await waitForMatchingRequest(
      session,
      '/dashboardapi/conversation/reply',
      () => true,
      { method: 'POST', since },
    );
    const body = jsonBodyOf(sent) as {
      conversation_id?: number;
      attributes?: { plain_text?: string; latest_message_html_text?: string };
    };
    assert.equal(body.conversation_id, id);
    assert.equal(body.attributes?.plain_text?.trim(), text);
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  }));

test('a fast reply is picked, resolved for the conversation and sent', () =>
  withSession('composer-fast-reply', async (session) => {
    const { page } = session;
    const id = answerableChat(session);
    await openConversationBySearch(session, id);

    await page.getByText('Reply', { exact: true }).filter({ visible: true }).click();
    await page.getByLabel('Fast replies').filter({ visible: true }).click();
    const picker = page.getByTestId('fast-reply').filter({ visible: true });
    await picker.getByTestId('fast-reply-search').fill('order');
    let since = await latestSeq(session);
    await picker.getByText('Order status', { exact: true }).click();
    await picker.getByText('OK', { exact: true }).click();
    const resolved = await waitForMatchingRequest(
      session,
      '/dashboardapi/fastreply/resolve',
      () => true,
      { method: 'GET', since },
    );
    assert.equal(resolved.query.conversation_id, String(id));
    const editor = page
      .getByTestId('bottom-rte')
      .filter({ visible: true })
      .locator('iframe')
      .first()
      .contentFrame()
      .locator('.pell-content');
    const text = 'Your order is on its way and should arrive within 3 days.';
    await editor.getByText(text).waitFor();

    since = await latestSeq(session);
    await page.getByTestId('composer-send').filter({ visible: true }).click();
    const sent = await waitForMatchingRequest(
      session,
      '/dashboardapi/conversation/reply',
      () => true,
      { method: 'POST', since },
    );
    const body = jsonBodyOf(sent) as { attributes?: { plain_text?: string } };
    assert.equal(body.attributes?.plain_text?.trim(), text);
  }));
