import { useCallback, useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { EmojiKeyboard, type EmojiType } from 'rn-emoji-keyboard';

import { colors, fontSize, space } from '../../../alf';
import { MaterialIcons } from '../../../app/iconSets';
import type { Conversation, MessageReaction } from '../../../app/model';
import { usePanel1Context } from '../../../app/state';
import { AppModal } from '../../../app/widgets';
import { withAgentReaction, withoutAgentReactions } from './reactionList';
import { useReactionApiCall } from './reactionRequest';
import { ReactionRow } from './ReactionRow';

export interface EmoticonModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /** The pill's local list. */
  reactions?: MessageReaction[];
  /** Replaces the pill's local list. */
  setReactions: (reactions: MessageReaction[]) => void;
  /** The message's id at the WhatsApp provider. */
  messageId: string;
  conversation?: Conversation;
}

const EMOJIS_PER_ROW = 10;

/**
 * The keyboard fits as many emojis to a row as twice their size goes into the
 * window's width, rounded down; a size of width / 21 gives 10.5 and so ten.
 */
export function emojiSizeForRow(windowWidth: number): number {
  return windowWidth / (2 * EMOJIS_PER_ROW + 1);
}

const NO_REACTIONS: MessageReaction[] = [];

/** The full-screen picker with which the agent sets, changes or takes back their reaction. */
export function EmoticonModal({
  isVisible,
  setVisible,
  reactions = NO_REACTIONS,
  setReactions,
  messageId,
  conversation,
}: EmoticonModalProps) {
  const agent = usePanel1Context().panel1data?.logged_in_user;
  const onReactionApiCall = useReactionApiCall(conversation, messageId);
  const { width } = useWindowDimensions();
  const close = () => setVisible(false);

  const onEmojiChosen = (emoji: string) => {
    if (agent) {
      setReactions(withAgentReaction(reactions, emoji, agent));
      void onReactionApiCall(emoji);
    }
    close();
  };
  // The keyboard's emoji cells keep the first handler they were drawn with;
  // they reach the current list and agent through this ref.
  const chosen = useRef(onEmojiChosen);
  useEffect(() => {
    chosen.current = onEmojiChosen;
  });
  const onEmojiSelected = useCallback(
    ({ emoji }: Pick<EmojiType, 'emoji'>) => chosen.current(emoji),
    [],
  );

  const onEmojiRemove = (item: MessageReaction) => {
    if (!agent || item.sender.id !== agent.id) return;
    setReactions(withoutAgentReactions(reactions, agent.id));
    void onReactionApiCall('');
    close();
  };

  return (
    <AppModal visible={isVisible} animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID="emoticon-modal">
        <View style={styles.header}>
          <Text style={styles.title}>Reactions</Text>
          <Pressable onPress={close} hitSlop={10} testID="emoticon-modal-close">
            <MaterialIcons name="close" size={24} color={colors.neutral12} />
          </Pressable>
        </View>
        <View style={styles.picker}>
          {/* Smileys and emotions are the keyboard's first category, where it opens. */}
          <EmojiKeyboard
            onEmojiSelected={onEmojiSelected}
            enableRecentlyUsed
            enableSearchBar={false}
            emojiSize={emojiSizeForRow(width)}
            disableSafeArea
          />
        </View>
        <ScrollView style={styles.list}>
          {reactions.map((item, index) => (
            <ReactionRow
              key={`${item.sender.id}-${index}`}
              item={item}
              mine={!!agent && item.sender.id === agent.id}
              onPress={onEmojiRemove}
              testID={`reaction-row-${index}`}
            />
          ))}
        </ScrollView>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: Platform.OS === 'ios' ? 60 : 0,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[4],
    paddingVertical: space[3],
  },
  title: { fontSize: fontSize.title, fontWeight: '600', color: colors.neutral12 },
  picker: { flex: 1 },
  list: { flexGrow: 0, maxHeight: 240 },
});
