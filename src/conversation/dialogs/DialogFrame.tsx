import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

interface DialogFrameProps {
  visible: boolean;
  /** A tap beside the card or the back key. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** A card centred over the conversation screen; a tap outside it closes it. */
export function DialogFrame({ visible, onClose, children, testID }: DialogFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={styles.card} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(17, 24, 39, 0.45)',
  },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20 },
});
