import { StyleSheet } from 'react-native';

import { colors } from '../../alf';
import { ChannelGlyph, channelIconGlyph, PRIMARY_COLOR } from '../../app/constants';
import { FontAwesome } from '../../app/iconSets';
import { Icon, icons } from '../../app/widgets';

const GLYPH_SIZE = 16;

// Each kind in the colour its customers know it by, as on the home screen.
const GLYPH_COLORS: Readonly<Record<string, string>> = {
  email: colors.mist39,
  whatsapp_interakt: colors.whatsapp,
  whatsapp_superlemon: colors.whatsapp,
  whatsapp_gupshup_isv: colors.whatsapp,
  facebook_messenger: colors.messenger,
  facebook_comment: colors.facebook,
  instagram: colors.instagram,
  widget_livechat: PRIMARY_COLOR,
  manual: colors.mist45,
};

/** Whether a kind has an icon to show. */
export function hasChannelIcon(type: string | null | undefined): boolean {
  return type === 'instagram_direct_messenger' || channelIconGlyph(type) !== undefined;
}

/**
 * A notification's channel: the glyph of its kind (Messenger has its own),
 * the app's own image for Instagram direct messages, nothing without a kind.
 */
export function NotificationChannelIcon({ type }: { type: string | null | undefined }) {
  if (type === 'instagram_direct_messenger') {
    return (
      <Icon
        icon={icons.igdm}
        isPressable={false}
        iconStyle={styles.igdm}
        testID="notification-channel-igdm"
      />
    );
  }
  if (type === 'facebook_comment') {
    // The renamed AntDesign Facebook glyph draws as a bare square at this
    // size; the classic square "f" is the mark agents recognise.
    return (
      <FontAwesome
        name="facebook-square"
        size={GLYPH_SIZE + 1}
        color={GLYPH_COLORS.facebook_comment}
        testID="notification-channel-glyph"
      />
    );
  }
  return (
    <ChannelGlyph
      type={type}
      size={GLYPH_SIZE}
      color={type ? GLYPH_COLORS[type] : undefined}
      testID="notification-channel-glyph"
    />
  );
}

const styles = StyleSheet.create({
  igdm: { width: 16, height: 16 },
});
