import { StyleSheet, View } from 'react-native';

import { space } from '../../alf';
import { offersTextFormat, type ChannelType } from './composerChannels';
import { ComposerIconButton } from './ComposerIconButton';
import { ATTACH_LABEL, CLEAR_LABEL, TEXT_FORMAT_LABEL } from './composerTexts';

const FAST_REPLY_LABEL = 'Fast replies';

export interface ToolRowProps {
  channelType: ChannelType;
  /** Shows or hides the fast-reply picker. */
  onFastReply(): void;
  onTextFormat(): void;
  onAttach(): void;
  onClear(): void;
}

/**
 * The composer's tools. Voice notes, catalog products and AI drafts join
 * this row, around the fast-reply button, once the app offers them;
 * nothing stands in their place until then.
 */
export function ToolRow({
  channelType,
  onFastReply,
  onTextFormat,
  onAttach,
  onClear,
}: ToolRowProps) {
  return (
    <View style={styles.row} testID="composer-tools">
      <ComposerIconButton
        icon="lightning-bolt"
        label={FAST_REPLY_LABEL}
        onPress={onFastReply}
        testID="composer-fast-reply"
      />
      {offersTextFormat(channelType) ? (
        <ComposerIconButton
          icon="format-text"
          label={TEXT_FORMAT_LABEL}
          onPress={onTextFormat}
          testID="composer-text-format"
        />
      ) : null}
      <ComposerIconButton
        icon="paperclip"
        label={ATTACH_LABEL}
        onPress={onAttach}
        testID="composer-attach"
      />
      <ComposerIconButton
        icon="trash-can-outline"
        label={CLEAR_LABEL}
        onPress={onClear}
        testID="composer-clear"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space[1] },
});
