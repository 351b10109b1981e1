/** Settings of the stand-in and their defaults. */

/** Same as the app's default client key, so the preview needs no setting. */
export const DEFAULT_PUSHER_KEY = '3f9a1c2e7b5d4a6f8e0c';

/** Signs private channels; only the stand-in and its tests know it. */
export const DEFAULT_PUSHER_SECRET = 'standin-local-secret-7d41c0a9';

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';

export interface StandinConfig {
  pusherKey: string;
  pusherSecret: string;
}
