/*
 * Asks a yes-or-no question inside a DialogFrame. The caller owns the visibility: "No", a tap
 * outside and the back button report false through setShowModal, while "Yes" runs the caller's
 * action and leaves the dialog open. The action goes through useRequestAction, whose running flag
 * disables and fades "Yes" until it ends.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { useRequestAction } from '../../app/hooks';
import { DialogFrame } from './DialogFrame';

export interface ConfirmationModalProps {
  title: string;
  showModal: boolean;
  /**
   * This component calls it with false and never with true; opening is up to the caller.
   */
  setShowModal: (shown: boolean) => void;
  /**
   * Runs on "Yes"; the caller closes the dialog when it is done. While a
   * promise it gives is pending, "Yes" is disabled.
   */
  callToAction: () => unknown;
}

/** A yes-or-no question. */
export function ConfirmationModal({
  title,
  showModal,
  setShowModal,
  callToAction,
}: ConfirmationModalProps) {
  // Stays available while the action runs. Closing then hides the dialog but does not cancel the
  // action.
  const close = () => setShowModal(false);
  const yes = useRequestAction(callToAction);
  return (
    <DialogFrame visible={showModal} onClose={close} testID="confirmation-modal">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.buttons}>
        <Pressable onPress={close} accessibilityRole="button" style={[styles.button, styles.no]}>
          <Text style={styles.noLabel}>No</Text>
        </Pressable>
        <Pressable
          onPress={() => void yes.run()}
          disabled={yes.running}
          accessibilityRole="button"
          style={[styles.button, styles.yes, yes.running && styles.running]}
        >
          <Text style={styles.yesLabel}>Yes</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * The running style comes last in the button's style array and halves its opacity.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSize.xl, fontWeight: '600', textAlign: 'center', color: colors.gray8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: space[3], marginTop: space[5] },
  button: { minWidth: 88, paddingVertical: 9, paddingHorizontal: 18, borderRadius: radius.sm },
  no: { borderWidth: 1, borderColor: PRIMARY_COLOR, backgroundColor: colors.white },
  yes: { backgroundColor: PRIMARY_COLOR },
  running: { opacity: 0.5 },
  noLabel: { color: PRIMARY_COLOR, textAlign: 'center', fontWeight: '600' },
  yesLabel: { color: colors.white, textAlign: 'center', fontWeight: '600' },
});
