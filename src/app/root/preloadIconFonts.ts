import { loadAsync } from 'expo-font';

import { AntDesign, Feather, FontAwesome, Fontisto, MaterialCommunityIcons } from '../iconSets';

/** The icon families the home screen draws at once. */
const HOME_ICON_SETS = [AntDesign, Feather, FontAwesome, Fontisto, MaterialCommunityIcons];

/**
 * Starts loading the home screen's icon fonts before its tree is built. An
 * icon whose font is not loaded yet mounts empty and loads the font itself
 * (inserting the font's rule and its load watcher) while the whole tree
 * commits; loaded ahead, each icon draws its glyph at once and the commit
 * stays shorter. A font that fails is loaded again by its icons as before.
 */
export function preloadIconFonts(): void {
  for (const set of HOME_ICON_SETS) {
    loadAsync(set.font).catch(() => {});
  }
}
