import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { AppModal } from '../../app/widgets';

import { colors, fontSize, radius, space } from '../../alf';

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
            placeholderTextColor={colors.gray67}
            onChangeText={setLinktext}
          />
          <Text style={styles.label}>Link</Text>
          <TextInput
            style={styles.field}
            placeholder="Enter the link here..."
            placeholderTextColor={colors.gray67}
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
    backgroundColor: colors.backdrop,
  },
  card: { backgroundColor: colors.white, borderRadius: radius.xl, padding: space[4] },
  label: {
    fontSize: fontSize.base,
    fontWeight: '600',
    color: colors.gray8,
    marginBottom: space[1.5],
  },
  field: {
    borderWidth: 1,
    borderColor: colors.gray85,
    borderRadius: radius.sm,
    paddingHorizontal: space[2.5],
    paddingVertical: space[2],
    fontSize: fontSize.lg,
    color: colors.gray8,
    marginBottom: space[3],
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: space[2] },
  button: { paddingVertical: space[2], paddingHorizontal: space[3] },
  cancel: { color: colors.gray36, fontSize: fontSize.lg },
  submit: { color: colors.action, fontSize: fontSize.lg, fontWeight: '600' },
});
