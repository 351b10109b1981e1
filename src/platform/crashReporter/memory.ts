import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

const lines: string[] = [];

export const crashReporter: CrashReporter = {
  log(line) {
    lines.push(line);
  },
};

/** Test control: the lines logged so far. */
export const memoryCrashReporter = {
  lines,
  reset() {
    lines.length = 0;
  },
};
