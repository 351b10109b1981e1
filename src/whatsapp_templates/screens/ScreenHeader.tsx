import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../app/widgets';

/** The back arrow and the screen's title. */
export function ScreenHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <BackButton />
      <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DADAE0',
    backgroundColor: '#FFFFFF',
  },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: '#1F1F24' },
});
