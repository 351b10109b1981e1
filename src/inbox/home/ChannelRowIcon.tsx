import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet } from 'react-native';

import { ChannelGlyph, PRIMARY_COLOR } from '../../app/constants';
import { Icon, icons } from '../../app/widgets';

// Each kind in the colour its customers know it by.
const GLYPH_COLORS: Readonly<Record<string, string>> = {
  email: '#5b5b66',
  whatsapp_interakt: '#25D366',
  whatsapp_superlemon: '#25D366',
  whatsapp_gupshup_isv: '#25D366',
  facebook_messenger: '#0084FF',
  facebook_comment: '#1877F2',
  instagram: '#E1306C',
  instagram_direct_messenger: '#E1306C',
  widget_livechat: PRIMARY_COLOR,
  manual: '#6b6b76',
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
