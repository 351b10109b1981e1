// Before the flows: the web build is there and can be pointed at each
// test's stand-in, and the screenshots folder holds only this run's.
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { SCREENSHOT_DIR } from './screenshots';
import { checkBuildIsRetargetable, WEB_BUILD_DIR } from './webBuild';

export default function globalSetup(): void {
  if (!existsSync(join(WEB_BUILD_DIR, 'index.html'))) {
    throw new Error(`No web build in ${WEB_BUILD_DIR}: run \`npm run e2e:build\` first.`);
  }
  checkBuildIsRetargetable(WEB_BUILD_DIR);
  rmSync(SCREENSHOT_DIR, { recursive: true, force: true });
}
