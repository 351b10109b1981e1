import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

const SIZE = 40;

/** A disc with the customer's initials, or a person glyph when there is no name. */
export function CustomerAvatar({ initials, color }: { initials: string; color: string }) {
  return (
    <View style={[styles.disc, { backgroundColor: color }]} accessibilityElementsHidden>
      {initials ? (
        <Text style={styles.initials}>{initials}</Text>
      ) : (
        <Ionicons name="person" size={20} color="#ffffff" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
