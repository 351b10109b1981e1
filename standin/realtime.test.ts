import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { describe, test } from 'node:test';

import { WebSocket } from 'ws';

import { SECOND_AGENT } from './sampleData';
import type { RunningStandin } from './server';
import {
  call,
  channelAuthRequest,
  openRealtimeSocket,
  postJson,
  setUpStandin,
  type TestLogin,
} from './testSupport';

let standin: RunningStandin, base: string, login: TestLogin;
setUpStandin({ logIn: 'each' }, (fixture) => ({ standin, base, login } = fixture));

function expectedAuth(socketId: string, channel: string): string {
  const { pusherKey, pusherSecret } = standin.state.config;
  return `${pusherKey}:${createHmac('sha256', pusherSecret).update(`${socketId}:${channel}`).digest('hex')}`;
}

describe('channel authorisation', () => {
  // One name for each channel pattern the access rules know, with ids that belong to the sample
  // agent, account and conversations.
  const allowed = [
    'private-wkuser-11-panel0',
    'private-account-1-panel2',
    'private-brand-1001-panel3',
    'private-generate-draft-response-3b241101-e2bb-4255-8caf-4136c566a962',
  ];
  for (const channel of allowed) {
    test(`${channel} is signed for the sample agent`, async () => {
      const answer = await call(
        base,
        '/dashboardapi/pusher/auth',
        channelAuthRequest(login, '123.456', channel),
      );
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body, { auth: expectedAuth('123.456', channel) });
    });
  }

  // The first three have a valid form but name another agent, another account and a conversation
  // that isn't stored. The fourth has a known prefix without a UUID, and the last fits no pattern.
  const denied = [
    `private-wkuser-${SECOND_AGENT.userId}-panel0`,
    'private-account-2-panel2',
    'private-brand-99999-panel3',
    'private-generate-draft-response-not-a-uuid',
    'private-something-else',
  ];
  for (const channel of denied) {
    test(`${channel} is refused with 403`, async () => {
      const answer = await call(
        base,
        '/dashboardapi/pusher/auth',
        channelAuthRequest(login, '123.456', channel),
      );
      assert.equal(answer.status, 403);
    });
  }

  test('without a token the request answers 401', async () => {
    const answer = await call(
      base,
      '/dashboardapi/pusher/auth',
      channelAuthRequest(undefined, '123.456', 'private-account-1-panel2'),
    );
    assert.equal(answer.status, 401);
  });
});

describe('real-time connection', () => {
  test('a private channel subscribed with the service signature receives a triggered event', async () => {
    const { ws, next } = openRealtimeSocket(standin.realtime.url);
    try {
      const established = await next('pusher:connection_established');
      // Data arrives as a JSON text inside the JSON message, so it needs a second parse.
      const { socket_id: socketId, activity_timeout: activityTimeout } = JSON.parse(
        established.data as string,
      ) as {
        socket_id: string;
        activity_timeout: number;
      };
      assert.match(socketId, /^\d+\.\d+$/);
      assert.ok(activityTimeout > 0);

      const channel = 'private-brand-1001-panel3';
      // The signature covers the socket id, so it can be requested only after the handshake has
      // told this connection its id.
      const auth = await call(
        base,
        '/dashboardapi/pusher/auth',
        channelAuthRequest(login, socketId, channel),
      );
      ws.send(
        JSON.stringify({ event: 'pusher:subscribe', data: { ...(auth.body as object), channel } }),
      );
      // Waiting for the confirmation matters: an event triggered before the subscription is
      // registered would be delivered to 0 connections and the wait for it would never be met.
      const succeeded = await next('pusher_internal:subscription_succeeded');
      assert.equal(succeeded.channel, channel);

      const triggered = await call(
        base,
        '/__standin/trigger',
        postJson({ channel, event: 'conversation_block_created', data: { conversation_id: 1001 } }),
      );
      // Exactly one, since this is the only connection subscribed to the channel.
      assert.deepEqual(triggered.body, { delivered: 1 });
      const event = await next('conversation_block_created');
      assert.equal(event.channel, channel);
      assert.deepEqual(JSON.parse(event.data as string), { conversation_id: 1001 });

      ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
      await next('pusher:pong');
    } finally {
      ws.close();
    }
  });

  test('a subscription with a forged signature is refused and receives nothing', async () => {
    const { ws, next } = openRealtimeSocket(standin.realtime.url);
    try {
      await next('pusher:connection_established');
      const channel = 'private-account-1-panel2';
      // Signed for another socket: valid in form, wrong for this connection.
      ws.send(
        JSON.stringify({
          event: 'pusher:subscribe',
          data: { auth: expectedAuth('1.1', channel), channel },
        }),
      );
      const error = await next('pusher:error');
      assert.match(String((error.data as { message: string }).message), /Invalid signature/);
      // The count of 0 shows that the refused channel was never added to the connection, beyond
      // the error message having been sent.
      assert.equal(standin.state.trigger(channel, 'conversation_updated', {}), 0);
    } finally {
      ws.close();
    }
  });

  test('a connection with another app key is closed with 4001', async () => {
    const ws = new WebSocket(`${base.replace('http', 'ws')}/app/0000000000aaaaaaaaaa?protocol=7`);
    const code = await new Promise<number>((resolve) =>
      ws.on('close', (closeCode) => resolve(closeCode)),
    );
    assert.equal(code, 4001);
  });

  test('a dropped connection closes; one opened meanwhile waits unanswered until restored', async () => {
    const first = openRealtimeSocket(standin.realtime.url);
    await first.next('pusher:connection_established');
    // The listener is attached before the drop is requested; attached afterwards, it could miss
    // the close event and the test would hang.
    const closed = new Promise<void>((resolve) => first.ws.on('close', () => resolve()));
    assert.equal((await call(base, '/__standin/realtime/drop', postJson({}))).status, 200);
    await closed;
    assert.deepEqual(standin.state.realtimeConnections(), []);

    const second = openRealtimeSocket(standin.realtime.url);
    try {
      // The WebSocket upgrade itself still completes during a drop. Only the protocol handshake is
      // held back, which is why "open" fires while no message arrives.
      await new Promise<void>((resolve) => second.ws.on('open', () => resolve()));
      // Held: no handshake comes while the connections are dropped.
      await new Promise((resolve) => setTimeout(resolve, 200));
      assert.deepEqual(second.messages, []);
      assert.equal(
        standin.state.trigger('private-account-1-panel2', 'conversation_updated', {}),
        0,
      );

      assert.equal((await call(base, '/__standin/realtime/restore', postJson({}))).status, 200);
      await second.next('pusher:connection_established');
      // Just the second connection counts: the first was ended by the drop and isn't revived by
      // the restore.
      assert.equal(standin.state.realtimeConnections().length, 1);
    } finally {
      second.close();
    }
  });
});
