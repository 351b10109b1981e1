/*
 * Draws a notice as a bordered card, with a button under the text when the caller passes an
 * `action`. It keeps no state and makes no decision of its own: the wording, and what a press
 * does, arrive through the props. `AlertCardResolver` picks both and mounts a card only while a
 * notice applies.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialIcons } from '../../app/iconSets';
import type { NoticeText } from './replyAreaTexts';

export interface AlertCardProps {
  notice: NoticeText;
  /** A button under the text, for a way to reach the customer all the same. */
  action?: { label: string; onPress: () => void };
}

/** A pale yellow warning card: an amber warning icon, a bold title, the reason in grey. */
export function AlertCard({ notice, action }: AlertCardProps) {
  // The `reply-notice` test ID marks the card as a whole, so tests can count cards and show that
  // no second one appears. Without an `action` nothing is drawn below the text.
  return (
    <View style={styles.card} testID="reply-notice" accessibilityRole="alert">
      <MaterialIcons name="warning" size={20} color={colors.warning} style={styles.icon} />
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

/**
 * `body` takes the width the icon leaves, so a long reason wraps inside the card. `alignSelf` on
 * `action` keeps the button as wide as its label; a column would otherwise stretch it across the
 * body.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: space[2],
    padding: space[3],
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.warningBorder,
    backgroundColor: colors.warningTint,
  },
  icon: { marginRight: space[2.5], marginTop: 1 },
  body: { flex: 1 },
  title: { fontSize: fontSize.base, fontWeight: '700', color: colors.mist16 },
  text: { marginTop: space[1], fontSize: fontSize.md, lineHeight: 18, color: colors.mist48 },
  action: {
    alignSelf: 'flex-start',
    marginTop: space[2.5],
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    borderRadius: radius.sm,
    backgroundColor: PRIMARY_COLOR,
  },
  actionLabel: { fontSize: fontSize.md, fontWeight: '600', color: colors.white },
});
