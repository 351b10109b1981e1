// The browser tests: Debian's chromium driven by @playwright/test against the
// web build (`npm run e2e:build`) and a fresh stand-in per test.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  // Each flow has its own stand-in and app server on free ports: they run
  // side by side, also within a file.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || 4,
  // A flow that fails once is a defect to find, not to retry.
  retries: 0,
  // The closing line counts every flow: a stray `test.only` must not hide the rest.
  forbidOnly: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  outputDir: 'e2e-output/test-results',
  reporter: [['list'], ['json', { outputFile: 'e2e-output/e2e.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    actionTimeout: 15_000,
    trace: 'retain-on-failure',
  },
});
