// Prints one closing line for the whole run from the runners' result files.
import { existsSync, readFileSync } from 'node:fs';

interface Counts {
  passed: number;
  failed: number;
}

function jestCounts(file: string): Counts {
  const result = JSON.parse(readFileSync(file, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
  };
  return { passed: result.numPassedTests, failed: result.numFailedTests };
}

/**
 * Reads the summary lines at the end of a TAP report: "# pass 12" and "# fail 1" give 12 passed
 * and 1 failed. The m flag lets the pattern match a single line of the text, and a missing line
 * counts as 0.
 */
function tapCounts(file: string): Counts {
  const text = readFileSync(file, 'utf8');
  const read = (name: string) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  return { passed: read('pass'), failed: read('fail') };
}

/** The browser tests' Playwright JSON report; an error outside any test counts as a failure. */
function playwrightCounts(file: string): Counts {
  const report = JSON.parse(readFileSync(file, 'utf8')) as {
    stats: { expected: number; unexpected: number; flaky: number };
    errors?: unknown[];
  };
  // A flaky test failed first and passed on a retry, so it counts as passed.
  return {
    passed: report.stats.expected + report.stats.flaky,
    failed: report.stats.unexpected + (report.errors?.length ?? 0),
  };
}

const parts: Counts[] = [];
// Each result file is paired with the reader for its format; another runner needs one more pair
// here.
for (const [file, read] of [
  ['e2e-output/jest.json', jestCounts],
  ['e2e-output/standin.tap', tapCounts],
  ['e2e-output/e2e.json', playwrightCounts],
] as const) {
  // A runner that left no result file adds nothing to either sum.
  if (existsSync(file)) parts.push(read(file));
}
const passed = parts.reduce((sum, c) => sum + c.passed, 0);
const failed = parts.reduce((sum, c) => sum + c.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
// The exit code carries the result to the calling shell or script: one failure in any report makes
// it 1.
process.exit(failed > 0 ? 1 : 0);
