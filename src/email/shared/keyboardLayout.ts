/** Phone models whose pop-up camera changes the room the keyboard leaves. */
export const popUpCameraModel: readonly string[] = Object.freeze([
  'LMF100N',
  'LM-F100N',
  'LM-F100V',
  'LM-F100',
  '1819',
  'vivo 1819',
]);

export interface KeyboardLayout {
  behavior: 'height' | 'padding';
  /** The keyboard-avoiding container's height. */
  height: number;
  keyboardVerticalOffset: number;
  /** Room below the bottom bar. */
  bottomMargin: number;
}

export interface KeyboardLayoutInputs {
  platform: 'android' | 'ios';
  windowHeight: number;
  /** The navigator header's height; the e-mail routes show none. */
  headerHeight: number;
  /** Android's status bar height, when known. */
  statusBarHeight: number | undefined;
  model: string;
}

/** How the e-mail screens keep their bottom bar above the keyboard on each platform. */
export function keyboardLayout(inputs: KeyboardLayoutInputs): KeyboardLayout {
  if (inputs.platform === 'ios') {
    return {
      behavior: 'padding',
      height: inputs.windowHeight - 50,
      keyboardVerticalOffset: 0,
      bottomMargin: 0,
    };
  }
  const popUpCamera = popUpCameraModel.includes(inputs.model.trim());
  const tallStatusBar = (inputs.statusBarHeight ?? 0) > 24;
  return {
    behavior: 'height',
    height: inputs.windowHeight,
    keyboardVerticalOffset: inputs.headerHeight + (popUpCamera ? 0 : tallStatusBar ? 25 : 0),
    bottomMargin: popUpCamera ? 30 : tallStatusBar ? 0 : 20,
  };
}
