import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

/**
 * The frame of every screen. Android builds are edge-to-edge on every API
 * level, so the insets always come from the safe-area provider at the root.
 */
export function AppSafeAreaView(props: SafeAreaViewProps) {
  return <SafeAreaView {...props} />;
}
