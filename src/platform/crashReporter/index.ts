import { NativeModules } from 'react-native';

import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

interface NativeCrashLog {
  log(line: string): void;
}

function isNativeCrashLog(module: unknown): module is NativeCrashLog {
  return (
    typeof module === 'object' &&
    module !== null &&
    typeof (module as { log?: unknown }).log === 'function'
  );
}

// The crash SDK is linked only in builds that carry its native set-up files;
// without it the line goes to the warning console so it is not lost silently.
const NATIVE_CRASH_MODULE = 'RNFBCrashlyticsModule';

export const crashReporter: CrashReporter = {
  log(line) {
    const native: unknown = NativeModules[NATIVE_CRASH_MODULE];
    if (isNativeCrashLog(native)) {
      native.log(line);
    } else {
      console.warn(`[crash log] ${line}`);
    }
  },
};
