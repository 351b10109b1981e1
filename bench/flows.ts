// The walks the benchmark times, the same for the app and the bare page: both
// carry the same test ids, so one driver walks either.
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

/** What the flows need to know of the stand-in and its sample data. */
export interface Scene {
  api: string;
  credentials: { accountId: string; token: string };
  /** The agent whose list holds the long thread, and the thread's ids. */
  threadAgent: number;
  threadId: number;
  newestBlock: number;
  oldestBlock: number;
  /** The agent with the longest list, and its rows in order. */
  listAgent: number;
  listRows: number[];
  /** The rows of the long thread's agent's list, walked once before the counts. */
  warmUpRows: number[];
}

/** Calls one of the stand-in's control endpoints. */
export async function control(scene: Scene, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${scene.api}/__standin/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${path}: ${response.status}`);
  return response.json();
}

interface Logged {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
}

async function requestsSince(scene: Scene, since: number, path: string): Promise<Logged[]> {
  const query = new URLSearchParams({ since: String(since), path, method: 'GET' });
  const { requests } = (await control(scene, `requests?${query.toString()}`)) as {
    requests: Logged[];
  };
  return requests;
}

async function latestSeq(scene: Scene): Promise<number> {
  const { requests } = (await control(scene, 'requests')) as { requests: Logged[] };
  return requests.reduce((highest, request) => Math.max(highest, request.seq), 0);
}

const PROBE = join(__dirname, 'probe.js');

interface Tab {
  page: Page;
  cdp: CDPSession;
  /** Waits until no request of the page has been under way for `quietMs`. */
  settle(quietMs?: number): Promise<void>;
  close(): Promise<void>;
}

/** A new phone-sized page with the stored login and the probe, its CPU slowed `rate` times. */
async function openTab(browser: Browser, scene: Scene, rate: number): Promise<Tab> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const { accountId, token } = scene.credentials;
  await context.addInitScript({
    content: `localStorage.setItem('secure:ACCOUNT_ID', ${JSON.stringify(accountId)});
      localStorage.setItem('secure:AUTH_TOKEN', ${JSON.stringify(token)});`,
  });
  await context.addInitScript({ path: PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });

  let inFlight = 0;
  let lastChange = Date.now();
  const change = (delta: number) => {
    inFlight += delta;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));

  return {
    page,
    cdp,
    async settle(quietMs = 500) {
      const end = Date.now() + 30_000;
      while (inFlight > 0 || Date.now() - lastChange < quietMs) {
        if (Date.now() > end) throw new Error('the page never settled');
        await page.waitForTimeout(50);
      }
    },
    close: () => context.close(),
  };
}

interface Counts {
  nodes: number;
  listeners: number;
  heapMiB: number;
  /** What the JS heap holds in objects, strings, arrays and closures (no compiled code). */
  objectsMiB: number;
}

// Kinds of heap-snapshot nodes that are the page's own data; compiled code,
// engine-internal shapes and native (DOM, DevTools) memory are left out, since
// the engine's code grows by itself as functions get hot.
const DATA_KINDS = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'bigint',
  'symbol',
]);

async function objectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const [kind, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    if (DATA_KINDS.has(kinds[snapshot.nodes[at + kind]])) bytes += snapshot.nodes[at + size];
  }
  return bytes;
}

/**
 * DOM nodes, event listeners and the JS heap after a full garbage collection;
 * the objects (a heap snapshot, which takes a while) only when asked for.
 */
async function counts(cdp: CDPSession, withObjects = false): Promise<Counts> {
  // Detached DOM nodes go only in a later collection than what held them.
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
  return {
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    heapMiB: metric('JSHeapUsedSize') / 2 ** 20,
    objectsMiB: withObjects ? (await objectBytes(cdp)) / 2 ** 20 : NaN,
  };
}

/** Elements of the newest rows that both lists draw at once. */
export const COUNTED_ROWS = 10;

export interface StartRun {
  homeRowsMs: number;
  accountRequestMs: number;
  longestTaskMs: number;
  heapMiB: number;
  tapMs: number;
  rowElements: number;
  liveMs: number;
  liveRequests: number;
}

/**
 * A cold start with a stored login to the home rows, then the long thread
 * opened from its agent's list, all its pages loaded, and one live block.
 */
export async function startAndThread(
  browser: Browser,
  scene: Scene,
  url: string,
  rate: number,
): Promise<StartRun> {
  await control(scene, 'reset', {});
  const tab = await openTab(browser, scene, rate);
  const { page, cdp } = tab;
  try {
    await page.goto(url);
    const homeRowsMs = await page.evaluate(() => window.__bench.homeRows);
    await tab.settle();
    const accountRequestMs = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes('/dashboardapi/panel1/v2'))?.startTime ?? NaN,
    );
    // Long tasks are those of 50 ms and more; none counts as 0.
    const longestTaskMs = await page.evaluate(
      (until) =>
        Math.max(
          0,
          ...window.__bench.longTasks
            .filter((task) => task.start < until)
            .map((task) => task.duration),
        ),
      homeRowsMs + 1000,
    );
    const { heapMiB } = await counts(cdp);

    await page.getByTestId(`agent-row-${scene.threadAgent}`).click();
    const card = page.getByTestId(`convo-card-${scene.threadId}`);
    await card.waitFor();
    await tab.settle();
    await page.evaluate(
      (selector) => window.__bench.armAfterTap(selector),
      `[data-testid="block-text-${scene.newestBlock}"]`,
    );
    await card.click();
    const tapMs = await page.evaluate(() => window.__bench.tapped());
    await tab.settle();
    const rowElements = await page.evaluate(
      (rows) => window.__bench.rowElements(rows),
      COUNTED_ROWS,
    );

    const oldest = page.getByTestId(`block-text-${scene.oldestBlock}`);
    const end = Date.now() + 240_000;
    while ((await oldest.count()) === 0) {
      if (Date.now() > end) throw new Error('the thread never reached its oldest block');
      await page.evaluate(() => window.__bench.scrollThread(true));
      await page.waitForTimeout(50);
    }
    await page.evaluate(() => window.__bench.scrollThread(false));
    await page.getByTestId(`block-text-${scene.newestBlock}`).waitFor();
    await tab.settle(1000);

    const text = `Live block ${Date.now()}`;
    await page.evaluate((awaited) => window.__bench.armText(awaited), text);
    const since = await latestSeq(scene);
    const sentAt = Date.now();
    await control(scene, 'thread/append', { conversation_id: scene.threadId, text });
    const liveMs = (await page.evaluate(() => window.__bench.seen())) - sentAt;
    await tab.settle(1000);
    const liveRequests = (await requestsSince(scene, since, '/dashboardapi/panel3')).length;

    return {
      homeRowsMs,
      accountRequestMs,
      longestTaskMs,
      heapMiB,
      tapMs,
      rowElements,
      liveMs,
      liveRequests,
    };
  } finally {
    await tab.close();
  }
}

export interface OpenCloseRun {
  before: Counts;
  after: Counts;
  /** Rounds done; fewer than asked when the list stopped showing the next row. */
  rounds: number;
  listPageRequests: Record<string, number>;
}

/**
 * Opens conversations from the longest list one after another and goes back
 * each time, walking down the list (and round again at its end).
 */
export async function openAndClose(
  browser: Browser,
  scene: Scene,
  url: string,
  rate: number,
  rounds: number,
): Promise<OpenCloseRun> {
  await control(scene, 'reset', {});
  const tab = await openTab(browser, scene, rate);
  const { page, cdp } = tab;
  try {
    await page.goto(url);
    await page.evaluate(() => window.__bench.homeRows);
    const timeoutMs = 10_000 * rate;
    // First every conversation of another agent's list once, so that the code
    // of every kind of thread has run (its modules, styles and compiled code
    // stay) and the counts below are about what the walk leaves behind.
    await page.getByTestId(`agent-row-${scene.threadAgent}`).click();
    await page.getByTestId('panel2-list').filter({ visible: true }).waitFor();
    await page.evaluate(
      ({ rows, timeout }) => window.__bench.openAndClose(rows, rows.length, timeout),
      { rows: scene.warmUpRows, timeout: timeoutMs },
    );
    await page.evaluate((timeout) => window.__bench.backToHome(timeout), timeoutMs);
    await page.getByTestId(`agent-row-${scene.listAgent}`).click();
    await page.getByTestId('panel2-list').filter({ visible: true }).waitFor();
    const ids = scene.listRows;
    /** The whole list loaded, back at its top, quiet: the state each count is taken in. */
    const rest = async () => {
      await page.evaluate(
        ([last, timeout]) => window.__bench.reachAndReturn(last, timeout),
        [ids[ids.length - 1], timeoutMs],
      );
      await tab.settle(1000);
    };
    await rest();
    const since = await latestSeq(scene);
    const before = await counts(cdp, true);
    const done = await page.evaluate(
      ({ rows, times, timeout }) => window.__bench.openAndClose(rows, times, timeout),
      { rows: ids, times: rounds, timeout: timeoutMs },
    );
    await rest();
    const after = await counts(cdp, true);

    const listPageRequests: Record<string, number> = {};
    for (const request of await requestsSince(scene, since, '/dashboardapi/panel2')) {
      const key = `page ${request.query.page ?? '?'}`;
      listPageRequests[key] = (listPageRequests[key] ?? 0) + 1;
    }
    return { before, after, rounds: done, listPageRequests };
  } finally {
    await tab.close();
  }
}

declare global {
  interface Window {
    __bench: {
      longTasks: { start: number; duration: number }[];
      homeRows: Promise<number>;
      armAfterTap(selector: string): void;
      tapped(): Promise<number>;
      armText(text: string): void;
      seen(): Promise<number>;
      rowElements(rows: number): number;
      scrollThread(toOldest: boolean): void;
      openAndClose(ids: number[], rounds: number, timeoutMs: number): Promise<number>;
      reachAndReturn(id: number, timeoutMs: number): Promise<boolean>;
      backToHome(timeoutMs: number): Promise<boolean>;
    };
  }
}
