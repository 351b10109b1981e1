/*
 * Draws the upload button; whether an upload is running is decided by the caller and passed in as
 * `uploading`.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';
import { templateFormStyles } from './templateFormStyles';

/** "Upload Media", with a small spinner while its upload runs. */
export function UploadButton({
  onPress,
  uploading,
  testID,
}: {
  onPress: () => void;
  uploading: boolean;
  testID?: string;
}) {
  // `busy` only informs assistive technology. The button stays pressable, so a second press during
  // an upload calls `onPress` again.
  return (
    <Pressable
      onPress={onPress}
      style={templateFormStyles.secondaryButton}
      accessibilityRole="button"
      accessibilityLabel="Upload Media"
      accessibilityState={{ busy: uploading }}
      testID={testID}
    >
      {uploading ? <ActivityIndicator size="small" color={PRIMARY_COLOR} /> : null}
      <Text style={templateFormStyles.secondaryButtonText}>Upload Media</Text>
    </Pressable>
  );
}
