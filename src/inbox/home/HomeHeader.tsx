/*
 * Lays out a bar with the logo and three buttons and turns presses into callbacks; it keeps no
 * menu or unread state of its own. Help and the bell call their handlers directly, while a press
 * on the avatar also measures where it sits in the window. The order is fixed: onProfile fires
 * first, and onProfileMeasured follows, if at all, when the measurement arrives.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, radius, space } from '../../alf';
import { LOGO } from '../../app/constants';
import { Feather } from '../../app/iconSets';
import type { LoggedInUser } from '../../app/model';
import { AgentAvatar } from './AgentAvatar';
import type { MenuAnchor } from './AnchoredMenu';
import { UnreadBadge } from './UnreadBadge';

interface HomeHeaderProps {
  /** The signed-in agent of the account data; absent until it has loaded. */
  agent: LoggedInUser | undefined;
  unreadCount: number;
  onHelp: () => void;
  /** Opens the agent's menu. */
  onProfile: () => void;
  /** Where the avatar sits, once measured, for the menu to hang under it. */
  onProfileMeasured: (anchor: MenuAnchor) => void;
  onBell: () => void;
}

/**
 * Widens each button's touch area by 10 on every side without moving the layout.
 */
const HIT_SLOP = 10;

/** Logo on the left; help, the agent's avatar and the bell on the right. */
export function HomeHeader({
  agent,
  unreadCount,
  onHelp,
  onProfile,
  onProfileMeasured,
  onBell,
}: HomeHeaderProps) {
  // Points at the ring around the avatar, not at the Pressable, so the anchor leaves out the
  // button's padding. The ring sets collapsable to false because Android may otherwise flatten a
  // plain View away, and then there is nothing to measure.
  const avatarRef = useRef<View>(null);

  // The menu is asked for before measuring, so a measurement that is late or never comes cannot
  // hold it up.
  const openProfile = () => {
    onProfile();
    avatarRef.current?.measureInWindow((x, y, width, height) => {
      // One NaN or undefined among the four drops the whole measurement: with y = NaN there is no
      // call at all, so the parent never receives a half-valid anchor.
      if ([x, y, width, height].every(Number.isFinite)) onProfileMeasured({ x, y, width, height });
    });
  };

  return (
    <View style={styles.header}>
      <Image
        source={LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Wickerly"
        testID="home-logo"
      />
      <View style={styles.actions}>
        <Pressable
          onPress={onHelp}
          hitSlop={HIT_SLOP}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel="Help"
          testID="help-button"
        >
          <Feather name="help-circle" size={22} color={colors.mist25} />
        </Pressable>
        <Pressable
          onPress={openProfile}
          hitSlop={HIT_SLOP}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel="Profile"
          testID="profile-button"
        >
          <View ref={avatarRef} collapsable={false} style={styles.avatarRing}>
            <AgentAvatar owner={agent} initials={agent?.initials ?? ''} testID="profile-avatar" />
          </View>
        </Pressable>
        <Pressable
          onPress={onBell}
          hitSlop={HIT_SLOP}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          testID="bell-button"
        >
          <View>
            <Feather name="bell" size={22} color={colors.mist25} />
            <UnreadBadge count={unreadCount} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[4],
    paddingVertical: space[2.5],
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.mist87,
  },
  logo: { width: 34, height: 34, borderRadius: radius.md },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  action: { padding: space[0.5] },
  avatarRing: {
    padding: space[0.5],
    borderRadius: radius.xxl,
    borderWidth: 1.5,
    borderColor: colors.mist90,
  },
});
