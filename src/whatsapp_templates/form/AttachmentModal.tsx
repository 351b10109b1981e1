/*
 * Draws a bottom sheet that offers two sources for an attachment and reports the choice through
 * callbacks. Visibility belongs to the parent: the sheet keeps no state, shows while showModal is
 * true and asks to be hidden through setShowModal. Picking a file happens entirely in the parent's
 * handlers, and the button text for the file browser depends on the platform.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { OverlayModal } from '../../app/widgets';

/**
 * The parent owns both the visibility and the picking, so one sheet can serve different upload
 * targets.
 */
export interface AttachmentModalProps {
  showModal: boolean;
  /**
   * Called here only with false, when the overlay asks to close; opening is up to the parent.
   */
  setShowModal: (visible: boolean) => void;
  /**
   * Neither this handler nor fromFiles is followed by a close, so the parent must hide the sheet
   * once it is no longer wanted.
   */
  fromGallery: () => void;
  fromFiles: () => void;
}

/** The second source's name as each system calls its file browser. */
export const FILES_LABEL = `Open ${Platform.OS === 'android' ? 'File Manager' : 'Files'}`;

/**
 * "Choose From": the photo library or the file browser. It never closes
 * itself after a choice; a tap outside it closes it.
 */
export function AttachmentModal({
  showModal,
  setShowModal,
  fromGallery,
  fromFiles,
}: AttachmentModalProps) {
  return (
    <OverlayModal
      visible={showModal}
      onClose={() => setShowModal(false)}
      placement="bottom"
      backdropTestID="choose-from-backdrop"
    >
      <View style={styles.box} testID="choose-from">
        <Text style={styles.title}>Choose From</Text>
        <View style={styles.buttons}>
          <Pressable
            onPress={fromGallery}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="Open Gallery"
          >
            <MaterialCommunityIcons name="image-multiple" size={22} color={PRIMARY_COLOR} />
            <Text style={styles.buttonText}>Open Gallery</Text>
          </Pressable>
          <Pressable
            onPress={fromFiles}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={FILES_LABEL}
          >
            <MaterialCommunityIcons name="folder-open" size={22} color={PRIMARY_COLOR} />
            <Text style={styles.buttonText}>{FILES_LABEL}</Text>
          </Pressable>
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
  },
  title: { fontSize: 16, fontWeight: '700', color: colors.mist12, marginBottom: 14 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.mist90,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 6,
  },
  pressed: { backgroundColor: colors.mist95 },
  buttonText: { fontSize: 14, fontWeight: '600', color: colors.mist12, textAlign: 'center' },
});
