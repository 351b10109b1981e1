import { StyleSheet } from 'react-native';

import { colors } from '../../alf';
import { ChannelGlyph, PRIMARY_COLOR } from '../../app/constants';
import { FontAwesome } from '../../app/iconSets';
import { Icon, icons } from '../../app/widgets';

// Each kind in the colour its customers know it by.
const GLYPH_COLORS: Readonly<Record<string, string>> = {
  email: colors.mist39,
  whatsapp_interakt: colors.whatsapp,
  whatsapp_superlemon: colors.whatsapp,
  whatsapp_gupshup_isv: colors.whatsapp,
  facebook_messenger: colors.messenger,
  facebook_comment: colors.facebook,
  instagram: colors.instagram,
  instagram_direct_messenger: colors.instagram,
  widget_livechat: PRIMARY_COLOR,
  manual: colors.mist45,
};

const SIZE = 16;

interface ChannelRowIconProps {
  type: string;
  /** Connected channels show Instagram direct messages with the app's own image. */
  ownImageForDirectMessages: boolean;
  testID?: string;
}

/** The icon of a channel row; a kind without an icon shows none. */
export function ChannelRowIcon({ type, ownImageForDirectMessages, testID }: ChannelRowIconProps) {
  if (ownImageForDirectMessages && type === 'instagram_direct_messenger') {
    return <Icon icon={icons.igdm} isPressable={false} iconStyle={styles.igdm} testID={testID} />;
  }
  if (type === 'facebook_comment') {
    // The renamed AntDesign Facebook glyph draws as a bare square at row size;
    // the classic square "f" is the mark agents recognise.
    return (
      <FontAwesome
        name="facebook-square"
        size={SIZE + 1}
        color={GLYPH_COLORS[type]}
        testID={testID}
      />
    );
  }
  return <ChannelGlyph type={type} size={SIZE} color={GLYPH_COLORS[type]} testID={testID} />;
}

const styles = StyleSheet.create({
  igdm: { width: 14, height: 15 },
});
