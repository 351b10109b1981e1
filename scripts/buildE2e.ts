// Builds the web app for the browser tests, pointed at a placeholder stand-in
// port that each test's static server rewrites to its own stand-in's.
import { checkBuildIsRetargetable, PLACEHOLDER_PORT, WEB_BUILD_DIR } from '../e2e/webBuild';
import { buildWeb } from './buildWeb';

buildWeb({ outDir: WEB_BUILD_DIR, apiPort: PLACEHOLDER_PORT });
checkBuildIsRetargetable(WEB_BUILD_DIR);
