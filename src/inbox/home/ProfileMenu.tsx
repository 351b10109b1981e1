import Feather from '@expo/vector-icons/Feather';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';
import { AnchoredMenu, type MenuAnchor } from './AnchoredMenu';

// The browser's switch colours its "on" thumb with a prop of its own.
const webThumb: object = Platform.OS === 'web' ? { activeThumbColor: '#ffffff' } : {};

interface ProfileMenuProps {
  visible: boolean;
  anchor: MenuAnchor | null;
  onClose: () => void;
  appVersion: string;
  presence: boolean;
  onPresenceChange: (online: boolean) => void;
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
  onLogout,
}: ProfileMenuProps) {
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
          trackColor={{ true: PRIMARY_COLOR, false: '#d4d4da' }}
          thumbColor="#ffffff"
          ios_backgroundColor="#d4d4da"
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
        <Feather name="log-out" size={16} color="#c0392b" style={styles.glyph} />
        <Text style={[styles.label, styles.logout]}>Logout</Text>
      </Pressable>
    </AnchoredMenu>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: '#f4f4f7' },
  version: { fontSize: 13, color: '#8a8a94' },
  label: { flex: 1, fontSize: 15, color: '#1f1f24' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 10 },
  online: { backgroundColor: '#2ecc71' },
  offline: { backgroundColor: '#b0b0b8' },
  glyph: { marginRight: 10 },
  logout: { color: '#c0392b', fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e6e6ea', marginHorizontal: 12 },
});
