/**
 * Runs the stand-in from the command line:
 *   PORT=8787 npx tsx standin/main.ts
 * Settings: PORT (8787), HOST (127.0.0.1), PUSHER_PORT (the same port),
 * STANDIN_PUSHER_KEY and STANDIN_PUSHER_SECRET.
 */
import { DEFAULT_HOST, DEFAULT_PORT } from './config';
import { startStandin } from './server';

/**
 * Reads one port from the environment, or gives the fallback when it is unset or empty. Whole
 * numbers from 0 to 65535 pass; "80.5", "abc" (NaN) and "70000" throw, which ends the start-up.
 */
function portSetting(
  name: string,
  raw: string | undefined,
  fallback: number | undefined,
): number | undefined {
  // Empty text must be caught before the conversion, because Number('') is 0 and would pass the
  // range test.
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, not "${raw}"`);
  }
  return value;
}

async function main(): Promise<void> {
  const standin = await startStandin({
    port: portSetting('PORT', process.env.PORT, DEFAULT_PORT) ?? DEFAULT_PORT,
    host: process.env.HOST || DEFAULT_HOST,
    pusherPort: portSetting('PUSHER_PORT', process.env.PUSHER_PORT, undefined),
    pusherKey: process.env.STANDIN_PUSHER_KEY || undefined,
    pusherSecret: process.env.STANDIN_PUSHER_SECRET || undefined,
  });
  console.log(`Stand-in service listening on ${standin.url}`);
  console.log(`Real-time server on ${standin.realtime.url}`);

  let stopping = false;
  const stop = (signal: string): void => {
    // Both signals share this flag, so a second one during shutdown does not close the service
    // again.
    if (stopping) return;
    stopping = true;
    console.log(`${signal} received, stopping the stand-in`);
    // The process exits only after closing has settled, with code 1 if that failed.
    standin.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('stand-in: failed to stop cleanly', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('stand-in: failed to start', error);
  process.exit(1);
});
