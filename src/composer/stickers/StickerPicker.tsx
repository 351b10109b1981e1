/*
 * Shows the stored stickers in a modal and lets the user upload another. On mount the stored
 * string is read and parsed into state; a press on the add tile then picks a file, checks its
 * type, uploads it, appends the returned record and writes the new list back to storage. The
 * uploading flag disables the tile for the length of the request. State and storage share one
 * order, oldest first, and only the rendering turns it round.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../alf';
import { logRequestFailure } from '../../app/api';
import { uploadAccountFile } from '../../app/attachments';
import { MaterialCommunityIcons } from '../../app/iconSets';
import type { Attachment } from '../../app/model';
import { getStoredItem, setStoredItem, STORAGE_KEYS } from '../../app/storage';
import { getFileName, showErrorToast, showToast } from '../../app/utils';
import { OverlayModal } from '../../app/widgets';
import { filePicker, type PickedDeviceFile } from '../../platform/filePicker';
import { addSticker, readStickers, STICKER_TYPES } from './stickerList';
import { UploadButton } from './UploadButton';

export const WRONG_TYPE_TOAST = 'Only .webp and .gif files are allowed!';
export const STICKER_UPLOADED_TOAST = 'Sticker uploaded successfully!';
export const STICKER_FAILED_TOAST = 'Something went wrong!';

export interface StickerPickerProps {
  visible: boolean;
  setVisible(visible: boolean): void;
}

/**
 * The agent's last five uploaded stickers, kept on the device, with a tile
 * to upload another WebP or GIF.
 */
export function StickerPicker({ visible, setVisible }: StickerPickerProps) {
  // Oldest first, as in storage. The grid reverses a copy, because reverse works in place and
  // would otherwise change the state array itself.
  const [stickers, setStickers] = useState<Attachment[]>([]);
  const [uploading, setUploading] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a storage read that answers late does not set state on a picker that
    // is gone. A failed read leaves the list empty.
    let mounted = true;
    getStoredItem(STORAGE_KEYS.WA_STICKERS).then(
      (stored) => mounted && setStickers(readStickers(stored)),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Ends quietly when nothing was picked, with a toast for a wrong type, and otherwise runs one
  // upload. The empty dependency list works because the current stickers are reached through the
  // state updater, not through this closure.
  const onUploadHandler = useCallback(async () => {
    let picked: PickedDeviceFile[];
    try {
      picked = await filePicker.pick('media');
    } catch {
      // A rejected pick ends here without a toast, before the busy flag is set.
      return;
    }
    // Only the first picked file is used; an empty pick gives undefined and stops on the next
    // line.
    const file = picked[0];
    if (!file) return;
    // A file without a type becomes an empty string, which is not among the accepted types, so it
    // is refused like a PNG.
    const type = file.type ?? '';
    if (!STICKER_TYPES.includes(type)) {
      showErrorToast(WRONG_TYPE_TOAST);
      return;
    }
    // The picked name is kept only on iOS and only when it is not empty; in the other cases the
    // name is made from the MIME type.
    const name = Platform.OS === 'ios' && file.name ? file.name : getFileName(type);
    // Set only after the checks have passed, so none of the early returns above can leave the tile
    // disabled.
    setUploading(true);
    try {
      const record = await uploadAccountFile({ uri: file.uri, name, type });
      // Appending to the list the updater receives keeps stickers that arrived after this callback
      // was made. The same trimmed array goes to state and to storage, so the two agree; a failed
      // write is ignored and the sticker still shows.
      setStickers((list) => {
        const next = addSticker(list, record);
        void setStoredItem(STORAGE_KEYS.WA_STICKERS, JSON.stringify(next)).catch(() => undefined);
        return next;
      });
      showToast(STICKER_UPLOADED_TOAST);
    } catch (error) {
      logRequestFailure(error);
      showErrorToast(STICKER_FAILED_TOAST);
    } finally {
      // Runs after success and failure alike, so the tile becomes pressable again either way.
      setUploading(false);
    }
  }, []);

  return (
    <OverlayModal
      visible={visible}
      onClose={() => setVisible(false)}
      backdropLabel="Close stickers"
    >
      <View style={styles.card} testID="sticker-picker">
        <View style={styles.header}>
          <Text style={styles.title}>Stickers</Text>
          <Pressable
            onPress={() => setVisible(false)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close" size={22} color={colors.gray27} />
          </Pressable>
        </View>
        {stickers.length === 0 ? (
          <View style={styles.center}>
            <UploadButton onUploadHandler={() => void onUploadHandler()} isUploading={uploading} />
          </View>
        ) : (
          <>
            <View style={styles.grid}>
              <UploadButton
                onUploadHandler={() => void onUploadHandler()}
                isUploading={uploading}
              />
              {[...stickers].reverse().map((sticker) => (
                <Image
                  key={String(sticker.id)}
                  source={{ uri: sticker.file, cache: 'force-cache' }}
                  style={styles.sticker}
                  accessibilityLabel={sticker.file_name}
                  testID="sticker"
                />
              ))}
            </View>
            <Text style={styles.note}>
              <Text style={styles.bold}>Note:</Text> You can add upto 5 stickers.
            </Text>
          </>
        )}
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 14,
    gap: 10,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: colors.gray8 },
  center: { alignItems: 'center', paddingVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sticker: { width: 100, height: 100 },
  note: { fontSize: 12, color: colors.gray36 },
  bold: { fontWeight: '700' },
});
