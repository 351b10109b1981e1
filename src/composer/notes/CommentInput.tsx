/*
 * Draws the internal-note input: a row with close button, text field and send button, and above it
 * a list of colleagues while a mention is being typed. Text, selection, suggestions and sending
 * come from useCommentInput, and this code passes events to it and renders what it returns. The
 * one thing handled here is the focus, which goes back to the text field after a suggestion is
 * chosen.
 */
import { useLayoutEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { getUserAvatarStyles } from '../../app/utils';
import type { MentionAgent } from './mentions';
import {
  CLOSE_NOTE_LABEL,
  NOTE_INPUT_LABEL,
  NOTE_PLACEHOLDER,
  SEND_NOTE_LABEL,
  SUGGESTIONS_LOADING,
} from './noteTexts';
import type { CommentInputProps } from './types';
import { useCommentInput } from './useCommentInput';

/**
 * Sets both the height of a suggestion row and, times VISIBLE_ROWS, the limit of the box: 45 * 3 =
 * 135. Sharing the constant keeps the two in step; further rows are reached by scrolling.
 */
const ROW_HEIGHT = 45;
const VISIBLE_ROWS = 3;

/**
 * The suggestions are typed as plain mention agents; this adds the optional fields the avatar
 * needs. The list data is cast to it, so each field may be absent at run time.
 */
type SuggestedAgent = MentionAgent & { initials?: string; avatar?: string; profile_color?: string };

function AgentAvatar({ agent }: { agent: SuggestedAgent }) {
  const look = getUserAvatarStyles(agent);
  // A picture wins if there is one; otherwise the initials stand on the agent's colour, and
  // without initials the circle stays empty.
  if (look.source) return <Image source={look.source} style={styles.avatar} />;
  return (
    <View style={[styles.avatar, { backgroundColor: look.backgroundColor }]}>
      <Text style={styles.initials}>{agent.initials ?? ''}</Text>
    </View>
  );
}

/** The internal-note input of the reply area, with "@" suggestions of colleagues. */
export function CommentInput(props: CommentInputProps) {
  const note = useCommentInput(props);
  // A tap on a suggestion takes the focus in the browser: typing goes on
  // after the mention, in the input.
  const input = useRef<TextInput>(null);
  // A ref and not state, because setting the flag must not cause a render of its own.
  const refocus = useRef(false);
  // Has no dependency list, so it runs after every render; the flag limits it to the first render
  // after a tap. By then the text with the mention has been committed to the field.
  useLayoutEffect(() => {
    if (!refocus.current) return;
    // Cleared before the focus call, so renders that follow from the focus don't take it again.
    refocus.current = false;
    input.current?.focus();
  });
  // The flag is raised before the text changes, so the render caused by the mention already finds
  // it set.
  const mention = (agent: MentionAgent) => {
    refocus.current = true;
    note.tagUserInComment(agent);
  };
  // Only undefined counts as still loading; an account with no matching agents is loaded and
  // yields an empty list.
  const loading = props.account === undefined;
  // While the account loads, the box shows the loading text. Once it is there, an "@" text that
  // matches nobody hides the box instead of leaving an empty frame.
  const showList = note.mentioning && (loading || note.suggestions.length > 0);
  // The field is controlled in both text and selection, so each selection change must go back to
  // the hook or the caret would be held at the old place. Taps persist as "always", so choosing a
  // row doesn't first close the keyboard. Only the send button is disabled while a note is under
  // way; typing and closing remain possible.
  return (
    <View style={styles.area} testID="comment-input">
      {showList ? (
        <View
          style={[styles.suggestions, { maxHeight: ROW_HEIGHT * VISIBLE_ROWS }]}
          testID="mention-suggestions"
        >
          {loading ? (
            <Text style={styles.loading}>{SUGGESTIONS_LOADING}</Text>
          ) : (
            <FlatList
              data={note.suggestions as SuggestedAgent[]}
              keyExtractor={(agent) => String(agent.id)}
              keyboardShouldPersistTaps="always"
              renderItem={({ item }) => (
                <Pressable
                  style={styles.row}
                  onPress={() => mention(item)}
                  accessibilityRole="button"
                  accessibilityLabel={`Mention ${item.name}`}
                >
                  <AgentAvatar agent={item} />
                  <Text style={styles.name} numberOfLines={1}>
                    {item.name}
                  </Text>
                </Pressable>
              )}
            />
          )}
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <Pressable
          onPress={note.close}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_NOTE_LABEL}
          hitSlop={6}
          style={styles.icon}
        >
          <MaterialCommunityIcons
            name="chevron-left-circle-outline"
            size={24}
            color={colors.gray36}
          />
        </Pressable>
        <TextInput
          ref={input}
          value={note.text}
          onChangeText={note.onChangeText}
          selection={note.selection}
          onSelectionChange={(event) => note.onSelectionChange(event.nativeEvent.selection)}
          placeholder={NOTE_PLACEHOLDER}
          placeholderTextColor={colors.gray67}
          accessibilityLabel={NOTE_INPUT_LABEL}
          multiline
          style={styles.input}
          testID="comment-text"
        />
        <Pressable
          onPress={note.sendComment}
          disabled={note.sending}
          accessibilityRole="button"
          accessibilityLabel={SEND_NOTE_LABEL}
          accessibilityState={{ disabled: note.sending }}
          hitSlop={6}
          style={[styles.icon, note.sending ? styles.disabled : null]}
        >
          <MaterialCommunityIcons name="send" size={22} color={PRIMARY_COLOR} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The text field grows with its lines from 40 to 80 and scrolls beyond that. Rows have a fixed
 * height because the limit of the suggestion box is counted in whole rows.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: colors.white, paddingHorizontal: 6, paddingVertical: 6 },
  suggestions: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray85,
    borderRadius: 8,
    marginBottom: 6,
    backgroundColor: colors.white,
  },
  loading: { padding: 12, color: colors.gray48 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  avatar: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { fontSize: 9, color: colors.white, fontWeight: '700' },
  name: { flex: 1, fontSize: 14, color: colors.gray8 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { padding: 6 },
  disabled: { opacity: 0.4 },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 80,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray85,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: colors.gray8,
  },
});
