/*
 * Draws the bar with the message tools and the send button. The parent holds all state:
 * toolbarOpen picks which of two sets fills the left part, and the bar only asks for a change
 * through setToolbarOpen. Presses on the tools go to the parent's callbacks, while the formatting
 * toolbar works on the editor through the shared ref.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialIcons } from '../../app/iconSets';
import { RICH_EDITOR_ACTIONS } from '../../composer/composer';
import { AI_DRAFT_PURPLE, AnimatedDots } from '../../composer/editor';
import { RichToolbar, type RichEditorHandle } from '../../platform/richEditor';
import {
  AI_DRAFT_LABEL,
  CLOSE_FORMAT_LABEL,
  DELETE_DRAFT_LABEL,
  FAST_REPLY_LABEL,
  FILE_LABEL,
  PHOTO_LABEL,
  SEND_LABEL,
  TEXT_FORMAT_LABEL,
} from '../texts';
import { EmailIconButton } from './EmailIconButton';

/**
 * While generating is true, animated dots take the button's place, so a second draft cannot be
 * requested from this bar until the first one ends.
 */
export interface AiDraftButton {
  generating: boolean;
  onPress(): void;
}

export interface EmailActionBarProps {
  /**
   * This has to be the ref that is also given to the editor, or the formatting buttons would have
   * nothing to act on.
   */
  editorRef: RefObject<RichEditorHandle | null>;
  toolbarOpen: boolean;
  setToolbarOpen(open: boolean): void;
  onInsertLink(): void;
  onFastReply(): void;
  /** The reply screen's AI draft; the new e-mail screen has none. */
  ai?: AiDraftButton;
  onPhoto(): void;
  onFile(): void;
  onDelete(): void;
  /**
   * Separate from sendDisabled, so the parent can block either action without the other.
   */
  deleteDisabled: boolean;
  onSend(): void;
  /**
   * Blocks the press, turns the circle grey and is reported to screen readers as the disabled
   * state.
   */
  sendDisabled: boolean;
}

/**
 * The tools under the editor, or the formatting toolbar in their place, with
 * the send button at the right end in both cases.
 */
export function EmailActionBar(props: EmailActionBarProps) {
  // The ai entry has three outcomes below: left out, nothing is drawn; generating, the dots;
  // otherwise, the button.
  const { editorRef, toolbarOpen, setToolbarOpen, ai } = props;
  return (
    <View style={styles.bar}>
      {toolbarOpen ? (
        <View style={styles.tools} testID="email-format-toolbar">
          <EmailIconButton
            icon="close-circle-outline"
            label={CLOSE_FORMAT_LABEL}
            onPress={() => setToolbarOpen(false)}
          />
          <RichToolbar
            editor={editorRef}
            actions={RICH_EDITOR_ACTIONS}
            onInsertLink={props.onInsertLink}
            selectedIconTint={PRIMARY_COLOR}
            iconTint={colors.gray36}
            disabledIconTint={colors.neutral77}
            style={styles.toolbar}
          />
        </View>
      ) : (
        <View style={styles.tools} testID="email-tools">
          <EmailIconButton
            icon="lightning-bolt"
            label={FAST_REPLY_LABEL}
            onPress={props.onFastReply}
          />
          {ai ? (
            ai.generating ? (
              <View style={styles.dots} testID="email-ai-dots">
                <AnimatedDots />
              </View>
            ) : (
              <EmailIconButton
                icon="creation"
                label={AI_DRAFT_LABEL}
                color={AI_DRAFT_PURPLE}
                onPress={ai.onPress}
              />
            )
          ) : null}
          <EmailIconButton
            icon="format-text"
            label={TEXT_FORMAT_LABEL}
            onPress={() => setToolbarOpen(true)}
          />
          <EmailIconButton icon="image-outline" label={PHOTO_LABEL} onPress={props.onPhoto} />
          <EmailIconButton icon="paperclip" label={FILE_LABEL} onPress={props.onFile} />
          <EmailIconButton
            icon="trash-can-outline"
            label={DELETE_DRAFT_LABEL}
            onPress={props.onDelete}
            disabled={props.deleteDisabled}
          />
        </View>
      )}
      <Pressable
        onPress={props.onSend}
        disabled={props.sendDisabled}
        accessibilityRole="button"
        accessibilityLabel={SEND_LABEL}
        accessibilityState={{ disabled: props.sendDisabled }}
        style={[styles.send, props.sendDisabled ? styles.sendDisabled : null]}
        testID="email-send"
      >
        <MaterialIcons name="send" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Both tool sets use the same tools style with flex 1, so they take the free width and the send
 * button keeps its place when they are swapped. The send circle's radius of 18 is half its side of
 * 36. The sendDisabled style comes later in the style array, so its grey overrides the primary
 * colour.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[2],
    paddingVertical: space[1.5],
  },
  tools: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: space[0.5] },
  // Longhands, since the browser toolbar sets its own flexGrow.
  toolbar: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    backgroundColor: 'transparent',
  },
  dots: { paddingHorizontal: space[1.5], minWidth: 34, alignItems: 'center' },
  send: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_COLOR,
  },
  sendDisabled: { backgroundColor: colors.neutral77 },
});
