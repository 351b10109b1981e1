/*
 * Renders the top row of an e-mail screen without keeping state of its own. The parent passes in
 * the current mode and a callback, and a press on the toggle only calls back, so the row changes
 * when the parent passes a new flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { BackButton } from '../../app/widgets';
import { EMAIL_SCREEN_TITLE, FULL_SCREEN_LABEL, LEAVE_FULL_SCREEN_LABEL } from '../texts';
import { EmailIconButton } from './EmailIconButton';

export interface EmailHeaderProps {
  /**
   * The mode in force now; the toggle's icon and label name the opposite one, which a press leads
   * to.
   */
  fullScreen: boolean;
  onToggleFullScreen(): void;
}

/** The back arrow, the title and the full-screen toggle. */
export function EmailHeader({ fullScreen, onToggleFullScreen }: EmailHeaderProps) {
  return (
    <View style={styles.row}>
      <BackButton />
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {EMAIL_SCREEN_TITLE}
      </Text>
      <EmailIconButton
        icon={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
        label={fullScreen ? LEAVE_FULL_SCREEN_LABEL : FULL_SCREEN_LABEL}
        onPress={onToggleFullScreen}
        testID="email-full-screen"
      />
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width the two buttons leave, which keeps the toggle at the far
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[2],
    paddingVertical: space[1.5],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray92,
  },
  title: { flex: 1, color: colors.gray8, fontSize: fontSize.xxl, fontWeight: '600' },
});
