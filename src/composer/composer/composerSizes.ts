/**
 * The composer's sizes. Outside full-screen mode the editor scrolls inside a
 * low strip; in full-screen mode it fills the space the keyboard leaves, or
 * the window when the keyboard is down. The numbers leave room for the
 * composer's other rows on each system.
 */

/** The editor never gets lower than this. */
export const MIN_EDITOR_HEIGHT = 40;
/** The scroll area's height outside full-screen mode. */
export const COMPACT_SCROLL_HEIGHT = 50;

export type SystemName = 'android' | 'other';

export interface SizeInputs {
  system: SystemName;
  fullScreenMode: boolean;
  keyboardOpen: boolean;
  /** The window height minus the keyboard's, taken when the keyboard last showed. */
  spaceAboveKeyboard: number;
  windowHeight: number;
}

export interface ComposerSizes {
  /** The editor row's height; absent for its natural height. */
  editorRowHeight: number | undefined;
  /** The scroll area's fixed height, outside full-screen mode. */
  scrollHeight: number | undefined;
  /** The scroll area's least height, in full-screen mode. */
  scrollMinHeight: number | undefined;
}

export function editorHeightFor(reported: number): number {
  return Number.isFinite(reported) ? Math.max(MIN_EDITOR_HEIGHT, reported) : MIN_EDITOR_HEIGHT;
}

export function composerSizes(inputs: SizeInputs): ComposerSizes {
  const { system, fullScreenMode, keyboardOpen, spaceAboveKeyboard, windowHeight } = inputs;
  if (!fullScreenMode) {
    return {
      editorRowHeight: undefined,
      scrollHeight: COMPACT_SCROLL_HEIGHT,
      scrollMinHeight: undefined,
    };
  }
  const android = system === 'android';
  if (keyboardOpen) {
    return {
      editorRowHeight: spaceAboveKeyboard - (android ? 80 : 105),
      scrollHeight: undefined,
      scrollMinHeight: spaceAboveKeyboard - 100,
    };
  }
  return {
    editorRowHeight: undefined,
    scrollHeight: undefined,
    scrollMinHeight: windowHeight - (android ? 80 : 150),
  };
}

/**
 * Whether a caret report scrolls to the caret: always, except on Android
 * in full-screen mode, where only a caret low enough to go under the
 * keyboard does.
 */
export function followsCaret(
  inputs: Pick<SizeInputs, 'system' | 'fullScreenMode' | 'spaceAboveKeyboard'>,
  offsetY: number,
): boolean {
  if (inputs.system !== 'android' || !inputs.fullScreenMode) return true;
  return offsetY > inputs.spaceAboveKeyboard - 100;
}
