/*
 * Lays out the shared shell of the dialogs: a modal with a dimming backdrop and a centred card
 * that holds the caller's content. It keeps no state of its own; every way of closing calls
 * onClose, and the dialog goes away when the caller passes visible as false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '../../app/iconSets';
import { AppModal } from '../../app/widgets';

import { colors, radius, space } from '../../alf';

export interface DialogFrameProps {
  visible: boolean;
  /** A tap outside the card, the close icon and the system back button all call it. */
  onClose: () => void;
  /** Draws a close icon at the card's top right. */
  closeIcon?: boolean;
  /**
   * Also the stem for the inner parts: "confirmation-modal" gives "confirmation-modal-backdrop"
   * and "confirmation-modal-close". Without it those parts get no id either.
   */
  testID?: string;
  /**
   * Applied after the card's own style, so its values win.
   */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A centred card over a dimmed screen. */
export function DialogFrame({
  visible,
  onClose,
  closeIcon = false,
  testID,
  cardStyle,
  children,
}: DialogFrameProps) {
  // The backdrop is a sibling drawn before the card, not its parent, so a tap on the card does not
  // count as a tap outside.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={testID && `${testID}-backdrop`}
        />
        <View style={[styles.card, cardStyle]}>
          {closeIcon ? (
            <Pressable
              onPress={onClose}
              style={styles.close}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={testID && `${testID}-close`}
            >
              <MaterialCommunityIcons name="close" size={20} color={colors.gray48} />
            </Pressable>
          ) : null}
          {children}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The card fills the width inside the frame's padding up to 420. Android draws its shadow from
 * elevation, iOS from the shadow fields. The close icon is rendered before the children, so it
 * needs its zIndex to stay above them.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[6] },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.backdrop,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    padding: space[5],
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 2 },
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
});
