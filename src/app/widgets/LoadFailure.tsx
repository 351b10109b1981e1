import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { useRequestAction } from '../hooks';
import { MaterialCommunityIcons } from '../iconSets';

export const TRY_AGAIN_TEXT = 'Try again';

export interface LoadFailureProps {
  /** What could not be loaded, as one sentence. */
  message: string;
  /** Asks again; the button waits for it. */
  onRetry: () => unknown;
  /**
   * A line above content that is still shown (a reload failed), instead of
   * the whole area (nothing could be loaded).
   */
  banner?: boolean;
  testID?: string;
}

/**
 * A load that failed, said as a failure with a way to try again: never an
 * empty list or an empty conversation in its place.
 */
export function LoadFailure({ message, onRetry, banner = false, testID }: LoadFailureProps) {
  const retry = useRequestAction(onRetry);
  const button = (
    <Pressable
      onPress={() => void retry.run()}
      disabled={retry.running}
      accessibilityRole="button"
      style={[styles.button, banner && styles.bannerButton]}
      testID={testID && `${testID}-retry`}
    >
      {retry.running ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <Text style={styles.buttonText}>{TRY_AGAIN_TEXT}</Text>
      )}
    </Pressable>
  );
  if (banner) {
    return (
      <View style={styles.banner} accessibilityRole="alert" testID={testID}>
        <MaterialCommunityIcons name="alert-circle-outline" size={18} color={colors.danger} />
        <Text style={styles.bannerText} numberOfLines={2}>
          {message}
        </Text>
        {button}
      </View>
    );
  }
  return (
    <View style={styles.whole} accessibilityRole="alert" testID={testID}>
      <MaterialCommunityIcons name="cloud-alert-outline" size={44} color={colors.gray67} />
      <Text style={styles.message}>{message}</Text>
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  whole: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[6],
    gap: space[3],
  },
  message: { fontSize: fontSize.lg, color: colors.gray36, textAlign: 'center' },
  button: {
    minWidth: 120,
    alignItems: 'center',
    paddingVertical: space[2],
    paddingHorizontal: space[4],
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  buttonText: { fontSize: fontSize.base, fontWeight: '600', color: colors.primary },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    paddingVertical: space[2],
    paddingHorizontal: space[3],
    backgroundColor: colors.errorTint,
  },
  bannerText: { flex: 1, fontSize: fontSize.md, color: colors.gray27 },
  bannerButton: { minWidth: 0, paddingVertical: space[1], paddingHorizontal: space[2.5] },
});
