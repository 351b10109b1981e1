// Builds the web app for the browser tests, pointed at the stand-in's port.
import { API_PORT, WEB_BUILD_DIR } from '../e2e/harness';
import { buildWeb } from './buildWeb';

buildWeb({ outDir: WEB_BUILD_DIR, apiPort: API_PORT });
