import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../alf';
import { ToastHost } from '../../platform/toast';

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
 * A card or sheet over the screen, on a dimmed ground. While it shows it
 * holds a toast host of its own, so that toasts show above it and not
 * behind it; a toast that should outlive it is shown once it has closed.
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
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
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
      {visible ? <ToastHost /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.backdrop },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
