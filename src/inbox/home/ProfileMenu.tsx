/*
 * Fills an anchored menu with a version line that cannot be pressed, a presence switch and a
 * logout row. It holds no state: visibility, position and presence come from the parent, and each
 * action goes back through a callback. Neither the switch nor the logout row calls onClose, which
 * is handed only to AnchoredMenu, so a parent that wants the menu gone after logout has to hide it
 * itself.
 */
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { Feather } from '../../app/iconSets';
import { AnchoredMenu, type MenuAnchor } from './AnchoredMenu';

// The browser's switch colours its "on" thumb with a prop of its own.
const webThumb: object = Platform.OS === 'web' ? { activeThumbColor: colors.white } : {};

interface ProfileMenuProps {
  visible: boolean;
  anchor: MenuAnchor | null;
  onClose: () => void;
  appVersion: string;
  /**
   * Drives the dot, the word and the switch together, so the three cannot disagree. The switch is
   * controlled: until the parent passes a new value after onPresenceChange, the old one stays in
   * force.
   */
  presence: boolean;
  onPresenceChange: (online: boolean) => void;
  /** The presence request is still out. */
  presenceBusy?: boolean;
  onLogout: () => void;
}

/** The agent's menu: the app's version, the presence switch and logout. */
export function ProfileMenu({
  visible,
  anchor,
  onClose,
  appVersion,
  presence,
  onPresenceChange,
  presenceBusy = false,
  onLogout,
}: ProfileMenuProps) {
  // The switch is locked while presenceBusy is true, so a second change cannot be sent before the
  // first is answered. webThumb is an empty object off the web, so spreading it there adds no prop
  // that the native switch does not know.
  return (
    <AnchoredMenu visible={visible} anchor={anchor} onClose={onClose} testID="profile-menu">
      <View style={styles.item} accessibilityState={{ disabled: true }}>
        <Text style={styles.version}>{`Version: ${appVersion}`}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.item}>
        <View style={[styles.dot, presence ? styles.online : styles.offline]} />
        <Text style={styles.label}>{presence ? 'Online' : 'Offline'}</Text>
        <Switch
          value={presence}
          onValueChange={onPresenceChange}
          disabled={presenceBusy}
          accessibilityState={{ disabled: presenceBusy }}
          trackColor={{ true: PRIMARY_COLOR, false: colors.mist87 }}
          thumbColor={colors.white}
          ios_backgroundColor={colors.mist87}
          {...webThumb}
          accessibilityLabel="Presence"
          testID="presence-switch"
        />
      </View>
      <View style={styles.divider} />
      <Pressable
        onPress={onLogout}
        style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="logout-item"
      >
        <Feather name="log-out" size={16} color={colors.destructive} style={styles.glyph} />
        <Text style={[styles.label, styles.logout]}>Logout</Text>
      </Pressable>
    </AnchoredMenu>
  );
}

/**
 * The three rows share item, whose minimum height of 44 keeps the logout row tall enough to tap.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: space[4],
  },
  pressed: { backgroundColor: colors.gray96 },
  version: { fontSize: fontSize.md, color: colors.mist58 },
  label: { flex: 1, fontSize: fontSize.lg, color: colors.mist12 },
  dot: { width: 8, height: 8, borderRadius: radius.xs, marginRight: space[2.5] },
  online: { backgroundColor: colors.online },
  offline: { backgroundColor: colors.mist72 },
  glyph: { marginRight: space[2.5] },
  logout: { color: colors.destructive, fontWeight: '600' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray92,
    marginHorizontal: space[3],
  },
});
