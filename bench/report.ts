// The benchmark's table: medians of the app and the bare page, and their ratio.
import { COUNTED_ROWS, type OpenCloseRun, type StartRun } from './flows';
import type { Results } from './run';

/**
 * Turns the collected runs into a Markdown table on the console. Each start figure is the median
 * of one target's runs at one CPU rate, formatted for the app and the bare page and followed by
 * app divided by bare page. The open-and-close walk has a single run per target and rate, so its
 * rows show that run's values and no ratio. The row helpers return the cells that follow the
 * label, which must add up to three to fit the four columns.
 */
function median(values: number[]): number {
  // NaN stands for a figure that could not be measured and would upset the sort, so it is dropped
  // first. The filter also makes a copy, leaving the caller's order alone.
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  // Sorted values 190, 210, 400 give 210; with 190, 210, 230, 400 the middle index is 2 and the
  // result is (210 + 230) / 2 = 220.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) =>
  value >= 1000 ? `${(value / 1000).toFixed(2)} s` : `${Math.round(value)} ms`;
const count = (value: number) => Math.round(value).toLocaleString('en');
const mib = (value: number) => `${value.toFixed(1)} MiB`;
const kib = (value: number) => `${Math.round(value)} KiB`;
/**
 * A baseline of 0 or NaN fails the test and gives a dash. For 300 against 120 the cell reads 2.5x.
 */
const ratio = (app: number, baseline: number) =>
  baseline > 0 ? `${(app / baseline).toFixed(1)}x` : '—';

type Figure = keyof StartRun;

export function printTable(results: Results): void {
  const { start, openClose } = results;
  const figure = (target: 'app' | 'baseline', name: Figure, rate: number) =>
    median((start[target][rate] ?? []).map((run) => run[name]));

  /** "1x value (4x value)" for the app, the baseline and their ratios. */
  const both = (name: Figure, format: (value: number) => string): string[] => {
    // The table reads rates 1 and 4 alone; runs at other rates are collected but not shown.
    const [app1, app4, base1, base4] = [
      figure('app', name, 1),
      figure('app', name, 4),
      figure('baseline', name, 1),
      figure('baseline', name, 4),
    ];
    return [
      `${format(app1)} (${format(app4)})`,
      `${format(base1)} (${format(base4)})`,
      `${ratio(app1, base1)} (${ratio(app4, base4)})`,
    ];
  };
  const one = (name: Figure, rate: number, format: (value: number) => string): string[] => {
    const [app, base] = [figure('app', name, rate), figure('baseline', name, rate)];
    return [format(app), format(base), ratio(app, base)];
  };
  // Both counts are taken with the list fully loaded and back at its top, so the difference is
  // what the rounds left behind.
  const leak = (run: OpenCloseRun | undefined): string =>
    run
      ? `DOM nodes ${count(run.before.nodes)} → ${count(run.after.nodes)}, ` +
        `listeners ${count(run.before.listeners)} → ${count(run.after.listeners)}, ` +
        `JS objects ${mib(run.before.objectsMiB)} → ${mib(run.after.objectsMiB)} ` +
        `(heap with code ${mib(run.before.heapMiB)} → ${mib(run.after.heapMiB)})` +
        (run.rounds < results.rounds ? ` (stopped after ${run.rounds} rounds)` : '')
      : '—';
  // Joining no entries gives an empty string, which the `||` turns into "none".
  const paging = (run: OpenCloseRun | undefined): string =>
    run
      ? `${run.rounds} of ${results.rounds}; list requests: ` +
        (Object.entries(run.listPageRequests)
          .map(([page, times]) => `${page} × ${times}`)
          .join(', ') || 'none')
      : '—';

  const rows: string[][] = [
    ['cold start (stored login) to the first home rows', ...both('homeRowsMs', ms)],
    ['the account-data request leaves at', ...both('accountRequestMs', ms)],
    ['longest task during start, 4x', ...one('longestTaskMs', 4, ms)],
    ['1,000-block thread: tap to newest block', ...both('tapMs', ms)],
    [
      `DOM elements for the same thread rows (newest ${COUNTED_ROWS})`,
      ...one('rowElements', 1, count),
    ],
    ['live block when all pages are loaded', ...both('liveMs', ms)],
    ['thread requests for that live block', ...both('liveRequests', count)],
    ['JS heap after login', ...one('heapMiB', 1, mib)],
    [
      `${results.rounds} conversations opened and closed`,
      leak(openClose.app[1]),
      leak(openClose.baseline[1]),
      '—',
    ],
    [`the same at 4x: rounds done`, paging(openClose.app[4]), paging(openClose.baseline[4]), '—'],
    [
      'web bundle, gzipped: loaded at start (all scripts)',
      `${kib(results.bundleKiB.app.start)} (${kib(results.bundleKiB.app.all)})`,
      `${kib(results.bundleKiB.baseline.start)} (${kib(results.bundleKiB.baseline.all)})`,
      `${ratio(results.bundleKiB.app.start, results.bundleKiB.baseline.start)} ` +
        `(${ratio(results.bundleKiB.app.all, results.bundleKiB.baseline.all)})`,
    ],
  ];
  const [loadBefore, loadAfter] = results.load.map((value) => value.toFixed(1));
  const lines = [
    `Medians of ${results.pairs} alternating pairs; in brackets: CPU throttled 4x.`,
    `Load average of the machine: ${loadBefore} at the start, ${loadAfter} at the end.`,
    '',
    '| figure | app | bare page | ratio |',
    '|---|---|---|---|',
    ...rows.map((cells) => `| ${cells.join(' | ')} |`),
  ];
  console.log(`\n${lines.join('\n')}`);
}
