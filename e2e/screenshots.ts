// Every flow leaves a picture of where it ended, passed or failed.
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

export const SCREENSHOT_DIR = join(__dirname, '..', 'e2e-output', 'screenshots');

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** "login-a-wrong-password-shows-the-service-s-detail-text" for that test of login.e2e.ts. */
export function screenshotName(testInfo: TestInfo): string {
  const file = basename(testInfo.file).replace(/\.e2e\.ts$/, '');
  return `${slug(file)}-${slug(testInfo.title)}`;
}

export async function keepEndScreenshot(page: Page, testInfo: TestInfo): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = join(SCREENSHOT_DIR, `${screenshotName(testInfo)}.png`);
  try {
    await page.screenshot({ path });
  } catch (error) {
    // A flow that already failed keeps its own error; a picture is not worth hiding it.
    if (testInfo.status === testInfo.expectedStatus) throw error;
    console.warn(`No end screenshot for "${testInfo.title}": ${String(error)}`);
  }
}
