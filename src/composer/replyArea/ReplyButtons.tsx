/*
 * Lays out the row of buttons shown while neither the composer nor the note input is open. It
 * holds no state: `actions` supplies the press handlers and the `closed` flag, and `isEmail`
 * decides whether the last button is "Reply All" or "Reply". Rules about whether a reply may start
 * belong to the handlers; this code only reflects `closed` in colours.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { COMMENT_LABEL, REPLY_ALL_LABEL, REPLY_LABEL, REPLY_WITH_AI_LABEL } from './replyAreaTexts';
import type { ReplyActions } from './useReplyActions';

/**
 * Derived from the icon component's own props, so a name the icon set lacks fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Background of "Reply" while the conversation is closed; an open one gets `PRIMARY_COLOR`.
 */
const PALE_REPLY_COLOR = colors.primaryPale;
const AI_STAR_COLOR = colors.aiStar;
const CLOSED_AI_BACKGROUND = colors.gray92;

export interface ReplyButtonsProps {
  actions: ReplyActions;
  /** E-mail conversations answer through the e-mail reply screen. */
  isEmail: boolean;
  /** The speech bubble: opens the internal-note input, on every conversation. */
  onComment(): void;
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

/**
 * The label serves as both visible text and accessibility label, so the two cannot drift apart.
 */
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
 * The reply area's buttons: the internal note (a fifth of the row), "Reply
 * with AI" and "Reply" (two fifths each). Pale buttons of a conversation
 * closed to replies stay pressable, so the agent is told why nothing opens.
 */
export function ReplyButtons({ actions, isEmail, onComment }: ReplyButtonsProps) {
  // `closed` changes only the backgrounds of "Reply with AI" and "Reply". No button is disabled by
  // it, so a handler must do its own check before opening anything.
  const { closed } = actions;
  return (
    <View style={styles.bar} testID="reply-buttons">
      <Pressable
        onPress={onComment}
        accessibilityRole="button"
        accessibilityLabel={COMMENT_LABEL}
        testID="comment-button"
        style={[styles.button, styles.comment]}
      >
        <MaterialCommunityIcons name="comment-text-outline" size={20} color={colors.mist27} />
      </Pressable>
      <BarButton
        label={REPLY_WITH_AI_LABEL}
        icon="star-four-points"
        iconColor={AI_STAR_COLOR}
        textColor={colors.mist16}
        backgroundColor={closed ? CLOSED_AI_BACKGROUND : colors.white}
        onPress={actions.handleReplyWithAI}
        testID="reply-with-ai-button"
      />
      {isEmail ? (
        <BarButton
          label={REPLY_ALL_LABEL}
          icon="reply"
          iconColor={colors.white}
          textColor={colors.white}
          backgroundColor={PRIMARY_COLOR}
          onPress={actions.handleReplyAll}
          testID="reply-all-button"
        />
      ) : (
        <BarButton
          label={REPLY_LABEL}
          icon="reply"
          iconColor={colors.white}
          textColor={colors.white}
          backgroundColor={closed ? PALE_REPLY_COLOR : PRIMARY_COLOR}
          onPress={actions.handleReply}
          testID="reply-button"
        />
      )}
    </View>
  );
}

/**
 * `comment` follows `button` in the style array, so its `flex: 1` replaces the shared `flex: 2`.
 * The shares are then 1, 2 and 2: with 300 points left after padding and gaps, the buttons are 60,
 * 120 and 120 wide.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: space[2],
    paddingHorizontal: space[3],
    paddingVertical: space[2.5],
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.mist87,
  },
  button: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1.5],
    height: 40,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.mist87,
  },
  comment: { flex: 1, backgroundColor: colors.white },
  label: { fontSize: fontSize.base, fontWeight: '600' },
});
