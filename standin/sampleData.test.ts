/*
 * Checks the generated sample data as a whole, for a fixed clock, rather than the builders behind
 * it. One data set is made when the module loads and the tests share it, so they must only read
 * it. The first test builds a second set and compares the two; the others look at the accounts,
 * the spread of conversations, the links between conversations and threads, and the form of the
 * blocks in each channel.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createSampleData, SAMPLE_AGENT, SECOND_AGENT } from './sampleData';
import { FIXED_NOW } from './testSupport';
import { CHANNEL_TYPES, type ConversationBlock } from './types';

const data = createSampleData(FIXED_NOW);
const allBlocks = [...data.threads.values()].flat();

/**
 * Collects the blocks of all conversations of one channel type, events and notes included, which
 * is why callers filter for types that end in "_message".
 */
function blocksOfChannel(type: string): ConversationBlock[] {
  return data.conversations
    .filter((conversation) => conversation.support_channel.type === type)
    .flatMap((conversation) => data.threads.get(conversation.id) ?? []);
}

describe('sample data', () => {
  test('is the same for the same clock', () => {
    const again = createSampleData(FIXED_NOW);
    assert.deepEqual(again.conversations, data.conversations);
    // The maps are compared as lists of entries because deepEqual ignores the order of a Map; this
    // way the order of the threads has to match too.
    assert.deepEqual([...again.threads.entries()], [...data.threads.entries()]);
  });

  test('has one account, two brands and a channel of every kind', () => {
    assert.equal(data.account.id, 1);
    assert.equal(data.brands.length, 2);
    // Comparing sets works in both directions: a type without a channel fails, and so does a
    // channel of an unlisted type. Several channels of one type are fine.
    assert.deepEqual(new Set(data.channels.map((channel) => channel.type)), new Set(CHANNEL_TYPES));
    assert.deepEqual(new Set(data.channels.map((channel) => channel.brand_id)), new Set([1, 2]));
  });

  test('has the two documented agents on the account, the first an admin', () => {
    const first = data.agents.find((agent) => agent.email === SAMPLE_AGENT.email);
    const second = data.agents.find((agent) => agent.email === SECOND_AGENT.email);
    assert.equal(first?.id, 11);
    assert.equal(first?.role, 'admin');
    assert.equal(second?.id, 12);
    assert.equal(data.agents.length, 5);
  });

  test('spreads about 300 conversations over every channel and status', () => {
    assert.ok(data.conversations.length >= 280 && data.conversations.length <= 320);
    const channelIds = new Set(
      data.conversations.map((conversation) => conversation.support_channel.id),
    );
    assert.equal(channelIds.size, data.channels.length);
    assert.deepEqual(
      new Set(data.conversations.map((conversation) => conversation.status)),
      new Set([1, 2, 3, 5]),
    );
    // Unassigned conversations put undefined in this set, which does no harm, since only the ids
    // of agents are looked up.
    const assignees = new Set(
      data.conversations.map((conversation) => conversation.assigned_user?.id),
    );
    // Deleted agents are left out, so they may have no conversations at all.
    for (const agent of data.agents.filter((candidate) => !candidate.is_deleted)) {
      assert.ok(assignees.has(agent.id), `agent ${agent.id} has conversations`);
    }
  });

  test('gives every conversation a thread, and assigned ones an agent', () => {
    for (const conversation of data.conversations) {
      // With the empty fallback, a missing thread fails the length check below, whose message
      // names the conversation.
      const thread = data.threads.get(conversation.id) ?? [];
      assert.ok(thread.length >= 1, `thread of ${conversation.id}`);
      assert.ok(thread.every((block) => block.conversation_id === conversation.id));
      // Status 1 must have no assignee and status 2 must have one; the other statuses may go
      // either way.
      if (conversation.status === 1) assert.equal(conversation.assigned_user, null);
      if (conversation.status === 2) assert.notEqual(conversation.assigned_user, null);
    }
    // Ids must be unique over all threads together, not just within one. A repeated id makes the
    // set smaller than the list.
    assert.equal(
      new Set(allBlocks.map((block) => block.id)).size,
      allBlocks.length,
      'block ids are unique',
    );
  });

  test('writes each channel in its own form', () => {
    const emailMessages = blocksOfChannel('email').filter((block) =>
      block.type.endsWith('_message'),
    );
    assert.ok(emailMessages.every((block) => typeof block.attributes.envelope === 'object'));
    assert.ok(
      emailMessages.every((block) =>
        String(block.attributes.latest_message_html_text).startsWith('<div'),
      ),
    );
    const whatsappMessages = blocksOfChannel('whatsapp_superlemon').filter((block) =>
      block.type.endsWith('_message'),
    );
    assert.ok(whatsappMessages.every((block) => typeof block.attributes.meta_data === 'object'));
    assert.ok(blocksOfChannel('manual').some((block) => block.type === 'internal_message'));
    // At least one note must mention a colleague, written as an agent number in brackets after an
    // at sign, such as @[12].
    assert.ok(
      allBlocks.some(
        (block) => block.type === 'comment' && /@\[\d+\]/.test(String(block.attributes.comment)),
      ),
    );
    assert.ok(allBlocks.some((block) => block.type === 'event'));
  });

  test('puts some conversations inside the last day and some weeks back', () => {
    // Ages are counted from the fixed clock, not the real one, so the outcome does not depend on
    // the day the tests run.
    const ages = data.conversations.map(
      (conversation) =>
        FIXED_NOW.getTime() - Date.parse(conversation.last_incoming_message_timestamp),
    );
    const day = 24 * 3600 * 1000;
    assert.ok(ages.some((age) => age < day));
    assert.ok(ages.some((age) => age > 7 * day));
  });
});
