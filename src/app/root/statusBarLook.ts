/** From this Android API level on, the system draws every app edge to edge. */
export const EDGE_TO_EDGE_API_LEVEL = 35;

export interface StatusBarLook {
  /** The colour of the bar's icons and text: dark on light, light on dark. */
  style: 'dark' | 'light';
  /**
   * A dark strip drawn behind the bar. Android before API level 35 showed
   * the bar on a dark band of its own; with the app drawn edge to edge on
   * every version (SDK 56) the band is the app's to draw, or the light
   * icons would sit on the white screens unseen.
   */
  backdrop: boolean;
}

/** Dark content on iOS and on Android from API level 35; light content on older Android. */
export function statusBarLook(os: string, version: number | string): StatusBarLook {
  const level = typeof version === 'number' ? version : Number.parseInt(version, 10);
  if (os === 'android' && Number.isFinite(level) && level < EDGE_TO_EDGE_API_LEVEL) {
    return { style: 'light', backdrop: true };
  }
  return { style: 'dark', backdrop: false };
}
