import type { ShareAdapter } from './types';

export type { ShareAdapter } from './types';

// The browser preview writes through the asynchronous clipboard, which a
// page may use only when the browser allows it; a refusal is reported as
// such instead of failing.
export const share: ShareAdapter = {
  async copyText(text) {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard) return false;
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
  async shareText(text) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('This browser has no share sheet');
    }
    await navigator.share({ text });
  },
};
