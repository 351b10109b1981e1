/*
 * Draws a dismissible banner from the notification state that the provider holds, and opens the
 * conversation named in the payload. The context supplies the flag and the notification; from
 * these come the two lines of text, the channel icon and, on a press, the conversation id. Both a
 * successful tap and the close button write the flag back to false, which removes the banner for
 * every reader of the context. The notification itself stays stored.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import type { BeamsNotification } from '../../platform/beams';
import { ChannelGlyph } from '../constants';
import { AntDesign } from '../iconSets';
import type { Panel3Params } from '../navigation/routes';
import { Icon, icons } from '../widgets';
import { useNotification } from './UseNotificationProvider';

/** The part of the hosting screen's navigator the banner uses. */
export interface BannerNavigation {
  /**
   * Limited to the one call the banner makes, so a plain object with a single function is enough,
   * as in the tests.
   */
  navigate(name: 'Panel3', params: Panel3Params): void;
}

interface InAppNotificationProps {
  /** Places the banner; the main screens float it over their top edge. */
  style?: StyleProp<ViewStyle>;
  navigation: BannerNavigation;
}

/**
 * Android notifications carry the texts at the top level, iOS ones under `userInfo.aps.alert`,
 * where each level may be absent. The result is a pair of strings in every case, with '' for what
 * is missing.
 */
function alertOf(notification: BeamsNotification | undefined): { title: string; body: string } {
  if (!notification) return { title: '', body: '' };
  if (notification.platform === 'android') {
    return { title: notification.title, body: notification.body };
  }
  const alert = notification.userInfo.aps?.alert;
  return { title: alert?.title ?? '', body: alert?.body ?? '' };
}

/** The banner's conversation: the third ":"-separated piece of the payload's link. */
export function bannerConversationId(
  notification: BeamsNotification | undefined,
): string | undefined {
  // This also catches a missing notification, since the optional chain then yields undefined.
  if (notification?.platform !== 'ios') return undefined;
  const link = notification.userInfo.data?.link;
  if (typeof link !== 'string') return undefined;
  const piece = link.split(':')[2];
  // A link such as "wk:conversation:" has '' as its third piece. Turning that into undefined
  // leaves callers a single "no conversation" value to test for.
  return piece ? piece : undefined;
}

/**
 * One channel has an image of its own; other types, undefined included, go to the glyph component.
 */
function ChannelIcon({ type }: { type: string | undefined }) {
  if (type === 'instagram_direct_messenger') {
    return (
      <Icon
        icon={icons.igdm}
        isPressable={false}
        iconStyle={styles.image}
        testID="banner-channel-igdm"
      />
    );
  }
  return (
    <ChannelGlyph type={type} size={14} color={colors.neutral36} testID="banner-channel-glyph" />
  );
}

/** The in-app banner of iOS for a push notification that arrives while the app is open. */
export function InAppNotification({ style, navigation }: InAppNotificationProps) {
  const { showiOSInappNotify, setShowiOSInappNotify, newNotification } = useNotification();
  // This return has to stay below the hook call, because React needs the same hooks to run on
  // every render.
  if (Platform.OS !== 'ios' || !showiOSInappNotify) return null;

  const { title, body } = alertOf(newNotification);
  const channelType =
    newNotification?.platform === 'ios' ? newNotification.support_channel_type : undefined;

  // Without an id the handler returns before touching the flag, so the banner stays until it is
  // closed.
  const open = () => {
    const id = bannerConversationId(newNotification);
    if (id === undefined) return;
    // The flag lives in the provider, not in this component, so navigating away would not clear it
    // by itself.
    setShowiOSInappNotify(false);
    navigation.navigate('Panel3', { conversation_id: id });
  };

  // The close button sits beside the pressable text area and not inside it, so closing never
  // triggers `open`. The host's `style` comes last in the array and therefore wins over the
  // banner's own values.
  return (
    <View style={[styles.banner, style]} testID="in-app-notification">
      <Pressable
        style={styles.row}
        onPress={open}
        accessibilityRole="button"
        testID="in-app-notification-open"
      >
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.bodyRow}>
            <Text style={styles.body} numberOfLines={2}>
              {body}
            </Text>
            <ChannelIcon type={channelType} />
          </View>
        </View>
      </Pressable>
      <Pressable
        onPress={() => setShowiOSInappNotify(false)}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        testID="in-app-notification-close"
      >
        <AntDesign name="close-circle" size={18} color={colors.neutral51} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    marginHorizontal: space[3],
    paddingHorizontal: space[3.5],
    paddingVertical: space[2.5],
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { flex: 1 },
  texts: { flex: 1, marginRight: space[2.5] },
  title: { fontSize: fontSize.base, fontWeight: '700', color: colors.neutral12 },
  bodyRow: { flexDirection: 'row', alignItems: 'center', marginTop: space[0.5] },
  body: { flexShrink: 1, fontSize: fontSize.md, color: colors.neutral24, marginRight: space[1.5] },
  image: { width: 14, height: 14 },
});
