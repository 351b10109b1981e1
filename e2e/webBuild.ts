// The one web build of a browser-test run. It is made pointed at a
// placeholder stand-in port; each test's static server swaps that port for
// its own stand-in's as it serves the scripts, so flows run side by side on
// free ports from a single build.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const WEB_BUILD_DIR = join(__dirname, '..', 'e2e-output', 'web');

/** The stand-in port baked into the build; never listened on by the tests. */
export const PLACEHOLDER_PORT = 47913;

// The stand-in's address inside an origin ("http://127.0.0.1:47913/...").
const IN_ORIGIN = new RegExp(`127\\.0\\.0\\.1:${PLACEHOLDER_PORT}(?!\\d)`, 'g');
// The real-time port, a setting of its own: the port as a quoted text.
const AS_TEXT = new RegExp(`(["'\`])${PLACEHOLDER_PORT}\\1`, 'g');

/** Points a script of the build at the stand-in on `port`. */
export function retarget(script: string, port: number): string {
  return script
    .replace(IN_ORIGIN, `127.0.0.1:${port}`)
    .replace(AS_TEXT, (_match, quote: string) => `${quote}${port}${quote}`);
}

function scriptsOf(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(folder, name));
}

/**
 * Checks that the build carries the placeholder in the forms `retarget`
 * rewrites: the API and status addresses, and the real-time port once.
 * Fails loudly when a bundler change writes them otherwise, rather than
 * letting flows talk to a port no stand-in listens on.
 */
export function checkBuildIsRetargetable(folder = WEB_BUILD_DIR): void {
  let origins = 0;
  let ports = 0;
  for (const file of scriptsOf(folder)) {
    const text = readFileSync(file, 'utf8');
    origins += text.match(IN_ORIGIN)?.length ?? 0;
    ports += text.match(AS_TEXT)?.length ?? 0;
  }
  if (origins === 0 || ports !== 1) {
    throw new Error(
      `The web build in ${folder} carries the stand-in's placeholder port ${PLACEHOLDER_PORT} ` +
        `${origins} time(s) in an address and ${ports} time(s) as the real-time port ` +
        '(expected at least 1 and exactly 1); rebuild with `npm run e2e:build`.',
    );
  }
}
