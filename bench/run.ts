// `npm run bench`: builds the web app and the bare baseline page against a
// stand-in on a free port, walks both side by side in headless chromium
// (alternating runs, with and without 4x CPU throttling) and prints the
// medians as a Markdown table.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { buildWeb } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/serveStatic';
import { startStandin } from '../standin/server';
import {
  openAndClose,
  startAndThread,
  type OpenCloseRun,
  type Scene,
  type StartRun,
} from './flows';
import { printTable } from './report';

const PAIRS = Number(process.env.BENCH_PAIRS ?? 5);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 50);
/**
 * Each number is both the CPU slowdown factor of a walk and the key its results are stored under:
 * "1,4" becomes 1 and 4.
 */
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const OUT = join(__dirname, '..', 'dist', 'bench');
const THREAD_ID = 1003;

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits with an error for an unknown name, which makes execFileSync throw and the
      // loop go on. The trim removes the newline after the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

/** Gzipped sizes in KiB of a web build's scripts: those the page loads at start, and all. */
function bundleKiB(outDir: string): { start: number; all: number } {
  const folder = join(outDir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const sizes = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({
      name,
      kiB: gzipSync(readFileSync(join(folder, name))).length / 1024,
    }));
  const sum = (list: typeof sizes) => list.reduce((total, script) => total + script.kiB, 0);
  // A script counts as loaded at start when index.html contains its file name. With scripts of 300
  // and 100 KiB of which the page names only the first, `start` is 300 and `all` is 400.
  return { start: sum(sizes.filter(({ name }) => page.includes(name))), all: sum(sizes) };
}

/** Logs in through the API and reads what the walks need of the sample data. */
async function readScene(api: string): Promise<Scene> {
  const login = await fetch(`${api}/dashboardapi/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'agent@wickerly.test', password: 'wickerly-demo' }),
  });
  const { account_id: accountId, auth_token: token } = (await login.json()) as {
    account_id: number;
    auth_token: string;
  };
  const headers = { Authorization: `Token ${token}`, 'x-wk-account-id': String(accountId) };
  const get = async <T>(path: string) =>
    (await (await fetch(`${api}${path}`, { headers })).json()) as T;
  const allPages = async (first: string) => {
    const rows: { id: number }[] = [];
    // The loop has no bound of its own and ends at the first answer without a `next`. `first` must
    // already hold a query, since the page number is added with an ampersand.
    for (let page = 1; ; page += 1) {
      const answer = await get<{ results: { id: number }[]; next: string | null }>(
        `${first}&page=${page}`,
      );
      rows.push(...answer.results);
      if (!answer.next) return rows.map((row) => row.id);
    }
  };

  const record = await get<{ assigned_user: { id: number } }>(
    `/dashboardapi/conversation?id=${THREAD_ID}`,
  );
  // Taken as newest first: the Scene's newest block is the first id and its oldest the last.
  const blocks = await allPages(`/dashboardapi/panel3?conversation_id=${THREAD_ID}`);
  const home = await get<{ all_users: { id: number; open_count: number }[] }>(
    '/dashboardapi/panel1/v2',
  );
  // Sorted on a copy, highest open count first; on a tie the agent listed earlier stays ahead.
  const busiest = [...home.all_users].sort((a, b) => b.open_count - a.open_count)[0];
  // The same status and sort order as the bare page's list, so the ids come in the order of the
  // rows the walk will look for.
  const agentRows = (agent: number) =>
    allPages(`/dashboardapi/panel2?status=2&wk_user_id=${agent}&sort_by=NEWEST`);
  const listRows = await agentRows(busiest.id);
  const warmUpRows = await agentRows(record.assigned_user.id);
  return {
    api,
    credentials: { accountId: String(accountId), token },
    threadAgent: record.assigned_user.id,
    threadId: THREAD_ID,
    newestBlock: blocks[0],
    oldestBlock: blocks[blocks.length - 1],
    listAgent: busiest.id,
    listRows,
    warmUpRows,
  };
}

export interface Results {
  /**
   * Keyed by target, then by rate, with one entry for each pair.
   */
  start: Record<'app' | 'baseline', Record<number, StartRun[]>>;
  openClose: Record<'app' | 'baseline', Record<number, OpenCloseRun>>;
  bundleKiB: Record<'app' | 'baseline', { start: number; all: number }>;
  /** The machine's 1-minute load average before and after the runs. */
  load: [number, number];
  pairs: number;
  rounds: number;
}

async function main(): Promise<void> {
  // Port 0 lets the system choose a free port, which is known only once the server has started.
  const standin = await startStandin({ port: 0, host: '127.0.0.1' });
  const builds = { app: join(OUT, 'app'), baseline: join(OUT, 'baseline') };
  console.log('Building the web app and the bare page…');
  buildWeb({ outDir: builds.app, apiPort: standin.port, quiet: true });
  buildWeb({
    outDir: builds.baseline,
    apiPort: standin.port,
    projectRoot: join(__dirname, 'baseline'),
    quiet: true,
  });
  // Promise.all keeps the order of its input, so the first address belongs to the app and the
  // second to the bare page.
  const servers = await Promise.all([serveStatic(builds.app, 0), serveStatic(builds.baseline, 0)]);
  const [appUrl, baselineUrl] = servers.map(
    (server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
  );
  const urls = { app: appUrl, baseline: baselineUrl };
  // Read once before the walks, so that every run visits the same agents, threads and rows.
  const scene = await readScene(standin.url);

  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // The second load value stays NaN until the walks are over; the `finally` block fills it in.
  const results: Results = {
    start: { app: {}, baseline: {} },
    openClose: { app: {}, baseline: {} },
    bundleKiB: { app: bundleKiB(builds.app), baseline: bundleKiB(builds.baseline) },
    load: [loadavg()[0], NaN],
    pairs: PAIRS,
    rounds: ROUNDS,
  };
  try {
    for (const rate of RATES) {
      for (let pair = 0; pair < PAIRS; pair += 1) {
        // Each pair runs the other one first, so that drift falls on both.
        const order =
          pair % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
        for (const target of order) {
          console.log(`start and thread: ${target}, ${rate}x, pair ${pair + 1} of ${PAIRS}`);
          const run = await startAndThread(browser, scene, urls[target], rate);
          // The first run at a rate creates the array, and later pairs add to it.
          (results.start[target][rate] ??= []).push(run);
        }
      }
      for (const target of ['app', 'baseline'] as const) {
        console.log(`open and close ${ROUNDS} conversations: ${target}, ${rate}x`);
        // Awaited before the next walk starts, so that two walks never compete for the processor.
        results.openClose[target][rate] = await openAndClose(
          browser,
          scene,
          urls[target],
          rate,
          ROUNDS,
        );
      }
    }
  } finally {
    results.load[1] = loadavg()[0];
    // The browser goes first, which ends its connections before the servers behind them are
    // closed.
    await browser.close();
    for (const server of servers) server.close();
    await standin.close();
  }
  // Placed after the `finally` block, so it is reached only when no walk has thrown.
  printTable(results);
}

main().catch((error: unknown) => {
  console.error('The benchmark failed:', error);
  process.exit(1);
});
