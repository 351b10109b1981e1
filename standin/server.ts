/**
 * The local stand-in of the service: its HTTP API and a Pusher Channels
 * server for the browser preview and the browser tests.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEFAULT_HOST, DEFAULT_PUSHER_KEY, DEFAULT_PUSHER_SECRET } from './config';
import { dispatch } from './dispatch';
import { createRealtimeHub } from './realtime/hub';
import { createState, type StandinState } from './state';

export interface StandinOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /**
   * A second port for the real-time server; without it the real-time
   * server shares the HTTP port (it answers on both when given).
   */
  pusherPort?: number;
  pusherKey?: string;
  pusherSecret?: string;
  /** The clock the sample data's times are set back from. */
  now?: () => Date;
}

export interface RunningStandin {
  /** "http://host:port", without a final slash: the app's API_ENDPOINT. */
  url: string;
  port: number;
  /** Where the real-time client connects: host, port and app key. */
  realtime: { host: string; port: number; key: string; url: string };
  state: StandinState;
  close(): Promise<void>;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function shutDown(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

function hostForUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

export async function startStandin(options: StandinOptions): Promise<RunningStandin> {
  const host = options.host ?? DEFAULT_HOST;
  const config = {
    pusherKey: options.pusherKey ?? DEFAULT_PUSHER_KEY,
    pusherSecret: options.pusherSecret ?? DEFAULT_PUSHER_SECRET,
  };
  const hub = createRealtimeHub({ key: config.pusherKey, secret: config.pusherSecret });
  const state = createState(config, hub, options.now ?? (() => new Date()));

  const server = createServer((req, res) => {
    dispatch(state, req, res).catch((error: unknown) => {
      console.error('stand-in: request failed', req.method, req.url, error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  server.on('upgrade', (req, socket, head) => hub.handleUpgrade(req, socket, head));
  const servers: Server[] = [server];
  const port = await listen(server, options.port, host);

  let realtimePort = port;
  if (options.pusherPort !== undefined) {
    const realtimeServer = createServer((_req, res) => {
      res.writeHead(404);
      res.end();
    });
    realtimeServer.on('upgrade', (req, socket, head) => hub.handleUpgrade(req, socket, head));
    try {
      realtimePort = await listen(realtimeServer, options.pusherPort, host);
    } catch (error) {
      hub.close();
      await shutDown(server);
      throw error;
    }
    servers.push(realtimeServer);
  }

  const shownHost = hostForUrl(host);
  return {
    url: `http://${shownHost}:${port}`,
    port,
    realtime: {
      host,
      port: realtimePort,
      key: config.pusherKey,
      url: `ws://${shownHost}:${realtimePort}/app/${config.pusherKey}`,
    },
    state,
    async close() {
      hub.close();
      await Promise.all(servers.map(shutDown));
    },
  };
}
