// Starts the browser preview: the stand-in service with its sample data, and
// the app's web build pointed at it.
import { join } from 'node:path';

import { startStandin } from '../standin/server';
import { buildWeb } from './buildWeb';
import { serveStatic } from './serveStatic';

const API_PORT = Number(process.env.STANDIN_PORT ?? 8787);
const APP_PORT = Number(process.env.PREVIEW_PORT ?? 8080);
const OUT_DIR = join(__dirname, '..', 'dist', 'preview');

async function main(): Promise<void> {
  console.log('Building the web preview…');
  // The build runs synchronously and throws when it fails, so no server starts on a failed build.
  buildWeb({ outDir: OUT_DIR, apiPort: API_PORT });
  const standin = await startStandin({ port: API_PORT, host: '127.0.0.1' });
  const app = await serveStatic(OUT_DIR, APP_PORT);
  console.log(`Stand-in service: ${standin.url}`);
  console.log(`\nOpen the app: http://127.0.0.1:${APP_PORT}/`);
  console.log('Sample agent: agent@wickerly.test / wickerly-demo');
  console.log('Stop with Ctrl+C.');

  const stop = () => {
    app.close();
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The preview failed to start:', error);
  process.exit(1);
});
