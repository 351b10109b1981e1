/*
 * Places its children in a panel at the bottom of a transparent modal. The parent owns visible, so
 * the sheet goes away only when onClose changes that value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../app/widgets';

import { colors, space } from '../../alf';

interface OverlaySheetProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** A sheet over the screen; a tap outside it closes it, as does the back key. */
export function OverlaySheet({ visible, onClose, children, testID }: OverlaySheetProps) {
  // The backdrop comes before the sheet and so lies beneath it; touches on the sheet do not reach
  // it.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={styles.sheet} testID={testID}>
          {children}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The height limit of 70% leaves a strip of backdrop to tap, however long the content is.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: space[4],
    paddingBottom: 28,
    maxHeight: '70%',
  },
});
