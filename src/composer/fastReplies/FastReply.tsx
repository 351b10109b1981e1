/*
 * Draws the picker's modal and leaves its behaviour to useFastReplyPicker. The hook's state
 * selects one of three bodies inside the card: the loader, the preview or the list. Searches and
 * choices from the list, and going back or confirming from the preview, return to the hook as
 * callbacks. Whether the modal is visible is decided by the host through showFastReply.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { AppModal, Loader } from '../../app/widgets';
import { FastReplyList } from './FastReplyList';
import { FastReplyPreview } from './FastReplyPreview';
import type { FastReplyProps } from './types';
import { useFastReplyPicker } from './useFastReplyPicker';

/**
 * The fast-reply picker over a reply editor: a searchable list of the
 * account's canned replies, and a preview of the chosen one from which "OK"
 * hands it to the host.
 */
export function FastReply(props: FastReplyProps) {
  // The hook gets the whole props object, since this component itself reads only showFastReply. It
  // also runs while the modal is hidden, because nothing here returns early.
  const picker = useFastReplyPicker(props);
  // The card may take up three quarters of the window, for example 600 of 800. The hook follows
  // size changes, so the limit adapts when the device is rotated.
  const { height } = useWindowDimensions();
  // Both conditions must hold: a preview flag without a chosen template falls back to the list.
  // Title, close button and body follow this one value, so they can't disagree. The preview has no
  // close button, but a press outside the card still closes it.
  const inPreview = picker.preview && picker.chosen !== null;
  return (
    <AppModal
      visible={props.showFastReply}
      transparent
      animationType="fade"
      onRequestClose={picker.close}
    >
      <View style={styles.frame}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={picker.close}
          accessibilityLabel="Close fast replies"
        />
        <View style={[styles.card, { maxHeight: height * 0.75 }]} testID="fast-reply">
          {picker.loading ? (
            <Loader />
          ) : (
            <>
              <View style={styles.titleRow}>
                <Text style={styles.title}>
                  {inPreview ? 'Message Preview' : 'Fast Reply Templates'}
                </Text>
                {inPreview ? null : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Close"
                    onPress={picker.close}
                    hitSlop={8}
                  >
                    <MaterialCommunityIcons name="close" size={22} color={colors.gray36} />
                  </Pressable>
                )}
              </View>
              {inPreview && picker.chosen ? (
                <FastReplyPreview
                  template={picker.chosen}
                  onBack={picker.back}
                  onConfirm={picker.confirm}
                />
              ) : (
                <FastReplyList
                  templates={picker.shown}
                  search={picker.search}
                  onSearch={picker.onSearch}
                  onChoose={picker.choose}
                />
              )}
            </>
          )}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The frame dims the screen and centres the card. The pressable that closes the picker fills the
 * frame and comes before the card, so the card lies on top of it.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.scrim,
    padding: space[4],
  },
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: space[4],
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space[3],
  },
  title: { fontSize: fontSize.xxl, fontWeight: '600', color: colors.gray8 },
});
