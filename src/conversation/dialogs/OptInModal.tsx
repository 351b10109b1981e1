/*
 * Asks a yes-or-no question about the opt-out list and passes the answer to one of two callbacks.
 * The status decides the question, the button text and the callback together, so the three cannot
 * disagree within a render. The component holds no visibility state; it asks its parent to hide it
 * through setShowOptInModal.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { useRequestAction } from '../../app/hooks';
import { DialogFrame } from './DialogFrame';

export interface OptInModalProps {
  showOptInModal: boolean;
  setShowOptInModal: (shown: boolean) => void;
  /** The number is on the WhatsApp opt-out list. */
  optInStatus: boolean;
  /** The customer's WhatsApp number, country code first, without a plus sign. */
  phoneNumber?: string;
  /**
   * Both request callbacks get no arguments, so the sender has to know the number already;
   * phoneNumber serves the question only.
   */
  addToOptOut: () => unknown;
  removeFromOptOut: () => unknown;
}

/**
 * Asks before the customer's number goes on, or comes off, the opt-out list.
 * It stays open until the request succeeds; its sender closes it then.
 */
export function OptInModal({
  showOptInModal,
  setShowOptInModal,
  optInStatus,
  phoneNumber = '',
  addToOptOut,
  removeFromOptOut,
}: OptInModalProps) {
  // Shared by "Cancel" and the frame's onClose. It only calls the setter, so a request already
  // started is not cancelled here.
  const close = () => setShowOptInModal(false);
  // The callback's result is returned rather than dropped, so the hook receives what the sender
  // gives back, such as a promise. While running is true the action button is disabled and dimmed,
  // but "Cancel" stays usable.
  const act = useRequestAction(() => (optInStatus ? removeFromOptOut() : addToOptOut()));
  // The plus sign is added here because the number comes without one: 919812345678 is shown as
  // +919812345678.
  const question = optInStatus
    ? `+${phoneNumber} is already added to WhatsApp Opt-Out list.`
    : `Add +${phoneNumber} to WhatsApp Opt-Out list?`;
  return (
    <DialogFrame visible={showOptInModal} onClose={close} testID="opt-in-modal">
      <Text style={styles.question}>{question}</Text>
      <View style={styles.buttons}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelLabel}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={() => void act.run()}
          disabled={act.running}
          accessibilityRole="button"
          style={[styles.button, styles.act, act.running && styles.running]}
        >
          <Text style={styles.actLabel}>{optInStatus ? 'Remove from opt-out' : 'Add'}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: fontSize.lg, color: colors.gray8, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: space[3], marginTop: space[5] },
  button: { paddingVertical: 9, paddingHorizontal: 18, borderRadius: radius.sm },
  cancel: { borderWidth: 1, borderColor: colors.gray85, backgroundColor: colors.white },
  act: { backgroundColor: PRIMARY_COLOR },
  running: { opacity: 0.5 },
  cancelLabel: { color: colors.gray27, fontWeight: '600' },
  actLabel: { color: colors.white, fontWeight: '600' },
});
