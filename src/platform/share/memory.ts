import type { ShareAdapter } from './types';

export type { ShareAdapter } from './types';

type Outcome = 'ok' | 'refuse' | 'fail';

/** Every text put on the clipboard and offered in the share sheet, in order. */
const copied: string[] = [];
const shared: string[] = [];
const state = {
  copy: 'ok' as Outcome,
  share: 'ok' as Outcome,
  /** While set, the share sheet stays open until the test closes it. */
  holdSheet: false,
  closeSheet: undefined as (() => void) | undefined,
};

export const share: ShareAdapter = {
  async copyText(text) {
    if (state.copy === 'fail') throw new Error('The clipboard is not available');
    if (state.copy === 'refuse') return false;
    copied.push(text);
    return true;
  },
  async shareText(text) {
    if (state.share === 'fail') throw new Error('There is no share sheet');
    shared.push(text);
    if (!state.holdSheet) return;
    await new Promise<void>((resolve) => {
      state.closeSheet = resolve;
    });
  },
};

/** Test control: see what was copied and shared, and make either fail. */
export const memoryShare = {
  copied,
  shared,
  /** How later copies end: kept, refused by the device, or failing. */
  setCopy(outcome: Outcome) {
    state.copy = outcome;
  },
  /** 'fail': the device has no share sheet. */
  setShare(outcome: Exclude<Outcome, 'refuse'>) {
    state.share = outcome;
  },
  /** Keeps later share sheets open until `closeSheet` is called. */
  holdSheet() {
    state.holdSheet = true;
  },
  closeSheet() {
    state.closeSheet?.();
    state.closeSheet = undefined;
  },
  reset() {
    copied.length = 0;
    shared.length = 0;
    state.copy = 'ok';
    state.share = 'ok';
    state.holdSheet = false;
    state.closeSheet = undefined;
  },
};
