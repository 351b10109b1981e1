import { StyleSheet } from 'react-native';

import { colors } from '../../alf';
import { ChannelGlyph, channelIcons } from '../../app/constants';
import { AntDesign } from '../../app/iconSets';
import { Icon, icons } from '../../app/widgets';

const GLYPH_SIZE = 14;
const GLYPH_COLOR = colors.gray48;

/**
 * A row's channel icon: Instagram direct messages use the app's own image,
 * manual tickets the common glyph family, every other kind its own glyph.
 */
export function RowChannelIcon({ type }: { type: string | undefined }) {
  if (type === 'instagram_direct_messenger') {
    return (
      <Icon
        icon={icons.igdm}
        isPressable={false}
        iconStyle={styles.igdm}
        testID="row-channel-igdm"
      />
    );
  }
  if (type === 'manual') {
    return (
      <AntDesign
        name={channelIcons.manual as 'inbox'}
        size={GLYPH_SIZE}
        color={GLYPH_COLOR}
        testID="row-channel-glyph"
      />
    );
  }
  return (
    <ChannelGlyph type={type} size={GLYPH_SIZE} color={GLYPH_COLOR} testID="row-channel-glyph" />
  );
}

const styles = StyleSheet.create({
  igdm: { width: 14, height: 15 },
});
