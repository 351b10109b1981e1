import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../alf';
import { AppModal } from './AppModal';

export interface OverlayModalProps {
  visible: boolean;
  /** The system's back action; also a tap beside the card, unless `closeOnBackdrop` is false. */
  onClose(): void;
  /** The card in the middle of the screen, or a sheet at its foot. */
  placement?: 'center' | 'bottom';
  animationType?: 'fade' | 'slide';
  closeOnBackdrop?: boolean;
  /** The label of the area beside the card, which closes the overlay. */
  backdropLabel?: string;
  backdropTestID?: string;
  /** Room kept around the card. */
  frameStyle?: StyleProp<ViewStyle>;
  /** The card or sheet itself. */
  children: ReactNode;
}

/**
 * A card or sheet over the screen, on a dimmed ground, that a tap beside it
 * closes: the frame the composer's, e-mail and template overlays share. It
 * is an `AppModal`, so toasts show above it.
 */
export function OverlayModal({
  visible,
  onClose,
  placement = 'center',
  animationType = 'fade',
  closeOnBackdrop = true,
  backdropLabel = 'Close',
  backdropTestID,
  frameStyle,
  children,
}: OverlayModalProps) {
  return (
    <AppModal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
      <View
        style={[styles.frame, placement === 'bottom' ? styles.bottom : styles.center, frameStyle]}
      >
        {closeOnBackdrop ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityLabel={backdropLabel}
            testID={backdropTestID}
          />
        ) : null}
        {children}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.backdrop },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
