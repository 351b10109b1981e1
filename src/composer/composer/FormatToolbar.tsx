import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { RichToolbar, type RichEditorHandle } from '../../platform/richEditor';
import { toolbarActions, type ChannelType } from './composerChannels';
import { ComposerIconButton } from './ComposerIconButton';
import { CLOSE_TOOLBAR_LABEL } from './composerTexts';

export interface FormatToolbarProps {
  editorRef: RefObject<RichEditorHandle | null>;
  channelType: ChannelType;
  onClose(): void;
  /** The link action: opens the link overlay. */
  onInsertLink(): void;
}

/** The editor's formatting actions, in place of the tool row while it shows. */
export function FormatToolbar({
  editorRef,
  channelType,
  onClose,
  onInsertLink,
}: FormatToolbarProps) {
  return (
    <View style={styles.row} testID="composer-format-toolbar">
      <ComposerIconButton
        icon="close-circle-outline"
        label={CLOSE_TOOLBAR_LABEL}
        onPress={onClose}
        testID="composer-toolbar-close"
      />
      <RichToolbar
        editor={editorRef}
        actions={toolbarActions(channelType)}
        onInsertLink={onInsertLink}
        selectedIconTint={PRIMARY_COLOR}
        iconTint={colors.gray36}
        disabledIconTint={colors.neutral77}
        style={styles.toolbar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Longhands, so that no default of the toolbar's own can shrink it to nothing.
  toolbar: { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: 'transparent' },
});
