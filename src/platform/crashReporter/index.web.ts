import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// The browser preview has no crash-report service.
export const crashReporter: CrashReporter = {
  log(line) {
    console.warn(`[crash log] ${line}`);
  },
};
