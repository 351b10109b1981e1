/*
 * Draws the system status bar in the style chosen for the platform and its version and, where that
 * choice asks for one, a black band at the top of the screen.
 */
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../alf';
import { statusBarLook } from './statusBarLook';

/** The status bar's look for this device; inside the safe-area provider. */
export function AppStatusBar() {
  const look = statusBarLook(Platform.OS, Platform.Version);
  // The band is as tall as this inset, so an inset of 0 leaves nothing to see.
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar style={look.style} />
      {look.backdrop ? (
        <View
          pointerEvents="none"
          style={[styles.backdrop, { height: insets.top }]}
          testID="status-bar-backdrop"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.black },
});
