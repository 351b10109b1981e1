import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { AppModal } from '../../app/widgets';

export interface AnchorLinkModelProps {
  showLinkModal: boolean;
  /** Given false to close the overlay. */
  setShowLinkModal: (show: boolean) => void;
  /** Every change of the text field. */
  setLinktext: (text: string) => void;
  /** Every change of the link field. */
  setLinkvalue: (text: string) => void;
  /** The host's answer to "Submit": it checks the text and the address itself. */
  onSubmit: () => void;
}

/**
 * The overlay in which the agent types a link's text and address. The
 * fields start empty at each opening and only report their changes; the
 * host keeps the values and decides what "Submit" inserts.
 */
export function AnchorLinkModel({
  showLinkModal,
  setShowLinkModal,
  setLinktext,
  setLinkvalue,
  onSubmit,
}: AnchorLinkModelProps) {
  const { width } = useWindowDimensions();
  const close = () => setShowLinkModal(false);
  return (
    <AppModal visible={showLinkModal} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.frame}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close" />
        <View style={[styles.card, { width: width * 0.7 }]} testID="anchor-link-modal">
          <Text style={styles.label}>Text</Text>
          <TextInput
            style={styles.field}
            placeholder="Enter the text here..."
            placeholderTextColor="#9CA3AF"
            onChangeText={setLinktext}
          />
          <Text style={styles.label}>Link</Text>
          <TextInput
            style={styles.field}
            placeholder="Enter the link here..."
            placeholderTextColor="#9CA3AF"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            onChangeText={setLinkvalue}
          />
          <View style={styles.buttons}>
            <Pressable onPress={close} accessibilityRole="button" style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable onPress={onSubmit} accessibilityRole="button" style={styles.button}>
              <Text style={styles.submit}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(17, 24, 39, 0.45)',
  },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16 },
  label: { fontSize: 14, fontWeight: '600', color: '#111827', marginBottom: 6 },
  field: {
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: '#111827',
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { color: '#4B5563', fontSize: 15 },
  submit: { color: '#007FF9', fontSize: 15, fontWeight: '600' },
});
