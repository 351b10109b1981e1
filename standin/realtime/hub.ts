/**
 * A small Pusher Channels server (protocol 7) on WebSockets: connection
 * handshake, ping/pong, public and private subscriptions with their
 * signatures checked, and delivery of triggered events.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import { channelAuthIsValid } from './signature';

export interface RealtimeHubOptions {
  key: string;
  secret: string;
  /** Seconds of silence after which the client pings; sent in the handshake. */
  activityTimeout?: number;
}

export interface ConnectionInfo {
  socket_id: string;
  channels: string[];
}

export interface TriggerOptions {
  /** A connection that should not receive the event (the sender's own). */
  excludeSocketId?: string;
}

export interface RealtimeHub {
  /** Takes over an HTTP upgrade whose path starts with "/app/". */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Sends an event to every subscriber; gives how many received it. */
  trigger(channel: string, event: string, data: unknown, options?: TriggerOptions): number;
  connections(): ConnectionInfo[];
  /**
   * Drops every connection, as a lost network would; connections opened
   * meanwhile wait, unanswered, until `restore`. Events sent in between
   * reach nobody.
   */
  drop(): void;
  /** Answers the waiting connections: clients connect again and subscribe anew. */
  restore(): void;
  close(): void;
}

interface Client {
  socketId: string;
  ws: WebSocket;
  channels: Set<string>;
}

/**
 * Matched against the path without its query: "/app/abc?protocol=7" captures "abc", while
 * "/app/abc/x" doesn't match.
 */
const APP_PATH = /^\/app\/([^/]+)$/;
const CHANNEL_NAME = /^[A-Za-z0-9_\-=@,.;]{1,164}$/;

function send(ws: WebSocket, message: { event: string; channel?: string; data: unknown }): void {
  // A socket that is closing or already closed is passed over silently; the message is lost, not
  // queued.
  if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(message));
}

function sendError(ws: WebSocket, code: number | null, message: string): void {
  send(ws, { event: 'pusher:error', data: { code, message } });
}

/**
 * Gives undefined for whatever isn't a JSON object with a text "event", so a malformed message
 * can't throw into the socket's listener. Data may come as an object or as JSON text: both
 * {"channel":"a"} and its quoted form end up as the same object.
 */
function parseMessage(raw: RawData): { event: string; data: unknown } | undefined {
  try {
    const message: unknown = JSON.parse(raw.toString());
    if (typeof message !== 'object' || message === null) return undefined;
    const { event, data } = message as { event?: unknown; data?: unknown };
    if (typeof event !== 'string') return undefined;
    if (typeof data === 'string') {
      try {
        return { event, data: JSON.parse(data) as unknown };
      } catch {
        // Text that isn't JSON is legitimate data and is kept as it came.
        return { event, data };
      }
    }
    return { event, data };
  } catch {
    return undefined;
  }
}

/**
 * Reads one property of untrusted data; null, texts and numbers give undefined instead of
 * throwing, and the caller then checks the type.
 */
function field(data: unknown, name: string): unknown {
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)[name]
    : undefined;
}

export function createRealtimeHub(options: RealtimeHubOptions): RealtimeHub {
  const { key, secret, activityTimeout = 120 } = options;
  // With noServer the hub opens no port; the HTTP server that owns the connection passes its
  // upgrades to handleUpgrade.
  const server = new WebSocketServer({ noServer: true });
  const clients = new Set<Client>();
  let connectionCount = 0;

  // Refusals answer with an error event and leave the connection open, so a client can try again.
  // The channel is recorded only after all checks, because trigger() looks at nothing but the
  // recorded set.
  function subscribe(client: Client, data: unknown): void {
    const channel = field(data, 'channel');
    if (typeof channel !== 'string' || !CHANNEL_NAME.test(channel)) {
      sendError(client.ws, null, 'Invalid channel name');
      return;
    }
    if (channel.startsWith('presence-')) {
      sendError(client.ws, null, `Presence channels are not served here: ${channel}`);
      return;
    }
    // Only "private-" names need a signature; other valid names are public and pass straight on.
    // The signature is checked against this client's own socket id, so one issued for another
    // connection fails.
    if (
      channel.startsWith('private-') &&
      !channelAuthIsValid(key, secret, client.socketId, channel, field(data, 'auth'))
    ) {
      sendError(
        client.ws,
        null,
        `Invalid signature: Expected HMAC SHA256 hex digest of ${client.socketId}:${channel}`,
      );
      return;
    }
    // A set, so subscribing twice to a channel still delivers each event once.
    client.channels.add(channel);
    send(client.ws, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  }

  function onMessage(client: Client, raw: RawData): void {
    const message = parseMessage(raw);
    if (!message) {
      sendError(client.ws, null, 'Message is not a JSON event');
      return;
    }
    switch (message.event) {
      case 'pusher:ping':
        send(client.ws, { event: 'pusher:pong', data: '{}' });
        return;
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        subscribe(client, message.data);
        return;
      case 'pusher:unsubscribe': {
        const channel = field(message.data, 'channel');
        if (typeof channel === 'string') client.channels.delete(channel);
        return;
      }
      default:
        sendError(client.ws, null, `Unsupported event: ${message.event}`);
    }
  }

  let dropped = false;
  const waiting = new Set<WebSocket>();

  function onConnection(ws: WebSocket): void {
    // A socket opened during a drop gets no id, no message listener and no handshake, and
    // connections() doesn't show it. It is kept only so that restore() can find it.
    if (dropped) {
      waiting.add(ws);
      // Forgets a socket that gives up before the restore. After a restore the listener finds
      // nothing to delete and does no harm.
      ws.on('close', () => waiting.delete(ws));
      return;
    }
    connectionCount += 1;
    // The counter makes the id unique within this hub and the random part follows the dot, as in
    // "3.518204417": two numbers joined by a dot, the form the protocol expects.
    const client: Client = {
      socketId: `${connectionCount}.${Math.floor(Math.random() * 1_000_000_000)}`,
      ws,
      channels: new Set(),
    };
    clients.add(client);
    ws.on('message', (raw) => onMessage(client, raw));
    ws.on('close', () => clients.delete(client));
    ws.on('error', () => clients.delete(client));
    send(ws, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: client.socketId, activity_timeout: activityTimeout }),
    });
  }

  return {
    handleUpgrade(req, socket, head) {
      // An upgrade request carries only a path and query, which URL can't parse alone; the base
      // merely completes it and its host is never used.
      const path = new URL(req.url ?? '/', 'http://standin.local').pathname;
      const match = APP_PATH.exec(path);
      if (!match) {
        socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
        return;
      }
      server.handleUpgrade(req, socket, head, (ws) => {
        // The upgrade is finished even for a wrong key, because only an open WebSocket can carry
        // the error event and close code 4001 to the client.
        if (match[1] !== key) {
          sendError(ws, 4001, `App key ${match[1]} does not exist`);
          ws.close(4001, 'Unknown app key');
          return;
        }
        onConnection(ws);
      });
    },
    trigger(channel, event, data, triggerOptions = {}) {
      // Text goes out unchanged and other values are encoded once, so { a: 1 } is sent as the text
      // {"a":1}. Undefined has no JSON form and becomes null.
      const payload = typeof data === 'string' ? data : JSON.stringify(data ?? null);
      let delivered = 0;
      for (const client of clients) {
        if (!client.channels.has(channel) || client.socketId === triggerOptions.excludeSocketId)
          continue;
        send(client.ws, { event, channel, data: payload });
        delivered += 1;
      }
      return delivered;
    },
    connections() {
      return [...clients].map((client) => ({
        socket_id: client.socketId,
        channels: [...client.channels],
      }));
    },
    drop() {
      dropped = true;
      // terminate() cuts the socket without a closing handshake, as a lost network does. Clearing
      // the set as well empties connections() at once, before the close events arrive.
      for (const client of clients) client.ws.terminate();
      clients.clear();
    },
    restore() {
      // Must come before the loop: with the flag still set, onConnection would put each socket
      // back among the waiting ones.
      dropped = false;
      const held = [...waiting];
      waiting.clear();
      for (const ws of held) if (ws.readyState === WebSocket.OPEN) onConnection(ws);
    },
    close() {
      for (const client of clients) client.ws.terminate();
      // Held sockets aren't among the clients, so they need a pass of their own.
      for (const ws of waiting) ws.terminate();
      clients.clear();
      waiting.clear();
      server.close();
    },
  };
}
