import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppModal } from '../../app/widgets';

import { colors, radius, space } from '../../alf';

/** Where the control that opened the menu sits in the window. */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface AnchoredMenuProps {
  visible: boolean;
  /** Until the control has been measured the menu opens under the header's right end. */
  anchor: MenuAnchor | null;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

const EDGE = 8;
const GAP = 6;
const FALLBACK_TOP = 64;

/** A small pop-up card under its control; a tap beside it closes it. */
export function AnchoredMenu({ visible, anchor, onClose, children, testID }: AnchoredMenuProps) {
  const window = useWindowDimensions();
  const top = anchor ? anchor.y + anchor.height + GAP : FALLBACK_TOP;
  const right = anchor ? Math.max(EDGE, window.width - (anchor.x + anchor.width)) : EDGE * 2;
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="Close menu"
        testID={testID && `${testID}-backdrop`}
      />
      <View style={[styles.card, { top, right }]} testID={testID}>
        {children}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.veil },
  card: {
    position: 'absolute',
    minWidth: 210,
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    paddingVertical: space[1.5],
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
});
