import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';
import { REPLY_ALL_LABEL, REPLY_LABEL, REPLY_WITH_AI_LABEL } from './replyAreaTexts';
import type { ReplyActions } from './useReplyActions';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const PALE_REPLY_COLOR = '#FF70BA';
const AI_STAR_COLOR = '#7B3FE4';
const CLOSED_AI_BACKGROUND = '#E4E4E7';

export interface ReplyButtonsProps {
  actions: ReplyActions;
  /** E-mail conversations answer through the e-mail reply screen. */
  isEmail: boolean;
}

interface BarButtonProps {
  label: string;
  icon: IconName;
  iconColor: string;
  textColor: string;
  backgroundColor: string;
  onPress: () => void;
  testID: string;
}

function BarButton({
  label,
  icon,
  iconColor,
  textColor,
  backgroundColor,
  onPress,
  testID,
}: BarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.button, { backgroundColor }]}
    >
      <MaterialCommunityIcons name={icon} size={18} color={iconColor} />
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The reply area's buttons. Pale buttons of a conversation closed to replies
 * stay pressable, so the agent is told why nothing opens. (The internal-note
 * button joins this row, a fifth of it, once internal notes can be written here.)
 */
export function ReplyButtons({ actions, isEmail }: ReplyButtonsProps) {
  const { closed } = actions;
  return (
    <View style={styles.bar} testID="reply-buttons">
      <BarButton
        label={REPLY_WITH_AI_LABEL}
        icon="star-four-points"
        iconColor={AI_STAR_COLOR}
        textColor="#27272A"
        backgroundColor={closed ? CLOSED_AI_BACKGROUND : '#FFFFFF'}
        onPress={actions.handleReplyWithAI}
        testID="reply-with-ai-button"
      />
      {isEmail ? (
        <BarButton
          label={REPLY_ALL_LABEL}
          icon="reply"
          iconColor="#FFFFFF"
          textColor="#FFFFFF"
          backgroundColor={PRIMARY_COLOR}
          onPress={actions.handleReplyAll}
          testID="reply-all-button"
        />
      ) : (
        <BarButton
          label={REPLY_LABEL}
          icon="reply"
          iconColor="#FFFFFF"
          textColor="#FFFFFF"
          backgroundColor={closed ? PALE_REPLY_COLOR : PRIMARY_COLOR}
          onPress={actions.handleReply}
          testID="reply-button"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D4D4D8',
  },
  button: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 40,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D4D4D8',
  },
  label: { fontSize: 14, fontWeight: '600' },
});
