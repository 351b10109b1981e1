/*
 * Shows the senders in a centred card over a backdrop and reports the chosen one by its value. The
 * caller owns the visibility: a row, the backdrop and the system's close request all end in
 * setShowFromEmailModal(false), and only a row passes on a choice before that.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { AppModal } from '../../app/widgets';
import type { FromEntry } from './useComposeEmail';

export interface FromEmailModalProps {
  showFromEmailModal: boolean;
  setShowFromEmailModal(visible: boolean): void;
  fromEmails: readonly FromEntry[];
  setSelectedFrom(value: string): void;
}

/** The sender channels to choose from; a tap outside closes it unchanged. */
export function FromEmailModal({
  showFromEmailModal,
  setShowFromEmailModal,
  fromEmails,
  setSelectedFrom,
}: FromEmailModalProps) {
  // Read from the window on each render, so the card follows a rotation. At 400 by 800 it is 360
  // wide and at most 560 high; a longer list scrolls.
  const { width, height } = useWindowDimensions();
  const close = () => setShowFromEmailModal(false);
  // The backdrop comes before the card, so the card lies on top and its taps do not close the
  // list. The index in each key keeps rows apart when two entries have the same value.
  return (
    <AppModal visible={showFromEmailModal} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.frame}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close" />
        <View
          style={[styles.card, { width: width * 0.9, maxHeight: height * 0.7 }]}
          accessibilityRole="menu"
          testID="from-email-modal"
        >
          <ScrollView>
            {fromEmails.map((entry, at) => (
              <Pressable
                key={`${at}:${entry.value}`}
                style={styles.row}
                accessibilityRole="menuitem"
                onPress={() => {
                  setSelectedFrom(entry.value);
                  close();
                }}
              >
                <Text style={styles.text} numberOfLines={1}>
                  {entry.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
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
  card: { backgroundColor: colors.white, borderRadius: radius.xl, paddingVertical: space[1.5] },
  row: { paddingHorizontal: space[4], paddingVertical: space[3] },
  text: { color: colors.gray8, fontSize: fontSize.lg },
});
