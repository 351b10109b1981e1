/*
 * Shows a modal card with the attachment sources that the conversation's channel allows, and runs
 * the chosen one. Visibility belongs to the parent: the overlay reads the flag and asks for it to
 * be cleared through the setter. The options are worked out again on each render from the channel
 * type, the handlers given and the platform.
 */
import { Fragment } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { AppModal } from '../../app/widgets';
import { channelSources } from './channelSources';
import type { SourceAction } from './types';

export interface AttachmentSelectModalProps {
  showModal: boolean;
  setShowModal(show: boolean): void;
  /** Left out where the device cannot open the camera: no "Camera" option then. */
  fromCamera?: SourceAction;
  fromGallery: SourceAction;
  fromFiles: SourceAction;
  /** The conversation's support channel; its type chooses the options. */
  support_channel?: { type?: string | null } | null;
}

interface SourceOption {
  label: string;
  /**
   * The press handler discards the returned promise, so an action has to deal with its own
   * failures.
   */
  run: SourceAction;
  /**
   * Doubles as the React key of the option, so it must be unique within the list.
   */
  testID: string;
}

/**
 * The order of the pushes is the order on screen. For 'instagram_direct_messenger' with a camera
 * handler this gives Camera and Gallery; for 'instagram' the list is empty and the card shows just
 * its title.
 */
function optionsFor({
  fromCamera,
  fromGallery,
  fromFiles,
  support_channel,
}: AttachmentSelectModalProps): SourceOption[] {
  // Without a channel the type is undefined, which rules out no source.
  const offered = channelSources(support_channel?.type);
  const options: SourceOption[] = [];
  // The channel must allow pictures from the camera and the caller must supply a handler; either
  // one missing drops the option.
  if (offered.camera && fromCamera) {
    options.push({ label: 'Camera', run: fromCamera, testID: 'attachment-source-camera' });
  }
  if (offered.gallery) {
    options.push({ label: 'Gallery', run: fromGallery, testID: 'attachment-source-gallery' });
  }
  if (offered.files) {
    const label = Platform.OS === 'android' ? 'File Manager' : 'Files';
    options.push({ label, run: fromFiles, testID: 'attachment-source-files' });
  }
  return options;
}

/** The "Choose From" overlay. Only a tap outside it closes it; an option leaves it open. */
export function AttachmentSelectModal(props: AttachmentSelectModalProps) {
  const { showModal, setShowModal } = props;
  // Shared by the backdrop press and the modal's own close request.
  const close = () => setShowModal(false);
  return (
    <AppModal visible={showModal} transparent animationType="fade" onRequestClose={close}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityLabel="Close"
        testID="attachment-sources-backdrop"
      >
        {/* A press inside the card must not reach the backdrop. */}
        <Pressable style={styles.card} testID="attachment-sources">
          <Text style={styles.title}>Choose From</Text>
          {optionsFor(props).map((option, index) => (
            <Fragment key={option.testID}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                onPress={() => void option.run()}
                accessibilityRole="button"
                style={styles.option}
                testID={option.testID}
              >
                <Text style={styles.optionText}>{option.label}</Text>
              </Pressable>
            </Fragment>
          ))}
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

/**
 * The backdrop fills the modal and centres the card, so a tap beside the card lands on it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  card: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: radius.md,
    paddingVertical: space[2],
  },
  title: {
    fontSize: fontSize.xl,
    fontWeight: '700',
    color: colors.neutral12,
    paddingHorizontal: space[4],
    paddingVertical: space[2.5],
  },
  option: { paddingHorizontal: space[4], paddingVertical: space[3] },
  optionText: { fontSize: fontSize.lg, color: colors.neutral12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.neutral83,
    marginHorizontal: space[4],
  },
});
