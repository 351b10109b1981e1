import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';
import type { NoticeText } from './replyAreaTexts';

export interface AlertCardProps {
  notice: NoticeText;
  /** A button under the text, for a way to reach the customer all the same. */
  action?: { label: string; onPress: () => void };
}

/** A pale yellow warning card: an amber warning icon, a bold title, the reason in grey. */
export function AlertCard({ notice, action }: AlertCardProps) {
  return (
    <View style={styles.card} testID="reply-notice" accessibilityRole="alert">
      <MaterialIcons name="warning" size={20} color="#F59E0B" style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.title}>{notice.title}</Text>
        <Text style={styles.text}>{notice.text}</Text>
        {action ? (
          <Pressable
            onPress={action.onPress}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={styles.action}
          >
            <Text style={styles.actionLabel}>{action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FDE68A',
    backgroundColor: '#FFFBEB',
  },
  icon: { marginRight: 10, marginTop: 1 },
  body: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700', color: '#27272A' },
  text: { marginTop: 4, fontSize: 13, lineHeight: 18, color: '#71717A' },
  action: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: PRIMARY_COLOR,
  },
  actionLabel: { fontSize: 13, fontWeight: '600', color: '#FFFFFF' },
});
