import Pusher from 'pusher-js';

import { appConfig, realtimeConfig } from '../config/appConfig';
import { defaultHeaders } from '../api/requestHeaders';
import type { UserHeaders } from '../auth/userHeaders';

export type EventHandler = (data: unknown) => void;

/** A subscribed channel: its name, handlers by event name and the connection's socket id. */
export interface RealtimeChannel {
  readonly name: string;
  bind(event: string, handler: EventHandler): void;
  /** Unbinds this very handler only, so one screen never strips another's. */
  unbind(event: string, handler: EventHandler): void;
  readonly socket_id: string;
}

export interface RealtimeClient {
  subscribe(channelName: string): RealtimeChannel;
  unsubscribe(channelName: string): void;
  /** Called whenever the connection is (re-)established; gives the remover. */
  onConnected(handler: () => void): () => void;
  /**
   * Called when the connection is established again after it had been up
   * and dropped (events may have been missed meanwhile); not for the first
   * connection. Gives the remover.
   */
  onReconnected(handler: () => void): () => void;
  disconnect(): void;
}

export const REALTIME_AUTH_PATH = '/dashboardapi/pusher/auth';

/** `getHeaders` is read at each authorisation, so it always carries the current login. */
export function createRealtimeConnection(getHeaders: () => UserHeaders): RealtimeClient {
  const local = realtimeConfig.wsHost !== '';
  const pusher = new Pusher(appConfig.PUSHER_CLIENT_KEY, {
    cluster: realtimeConfig.cluster,
    channelAuthorization: {
      transport: 'ajax',
      endpoint: appConfig.API_ENDPOINT + REALTIME_AUTH_PATH,
      headersProvider: () => defaultHeaders(getHeaders()),
    },
    ...(local
      ? {
          wsHost: realtimeConfig.wsHost,
          wsPort: realtimeConfig.wsPort,
          wssPort: realtimeConfig.wsPort,
          forceTLS: realtimeConfig.forceTLS,
          enabledTransports: ['ws', 'wss'],
          disableStats: true,
        }
      : {}),
  });

  const socketId = () => pusher.connection.socket_id ?? '';

  // Bound before the connection can open, so the first connection is known.
  let connectedBefore = false;
  const reconnected: (() => void)[] = [];
  pusher.connection.bind('connected', () => {
    if (connectedBefore) for (const handler of [...reconnected]) handler();
    connectedBefore = true;
  });

  return {
    subscribe(channelName) {
      const channel = pusher.subscribe(channelName);
      return {
        name: channelName,
        bind: (event, handler) => {
          channel.bind(event, handler);
        },
        unbind: (event, handler) => {
          channel.unbind(event, handler);
        },
        get socket_id() {
          return socketId();
        },
      };
    },
    unsubscribe(channelName) {
      pusher.unsubscribe(channelName);
    },
    onConnected(handler) {
      const listener = () => handler();
      pusher.connection.bind('connected', listener);
      return () => pusher.connection.unbind('connected', listener);
    },
    onReconnected(handler) {
      const entry = () => handler();
      reconnected.push(entry);
      return () => {
        const index = reconnected.indexOf(entry);
        if (index >= 0) reconnected.splice(index, 1);
      };
    },
    disconnect() {
      pusher.disconnect();
    },
  };
}
