/*
 * Lays out the editor between the close button and the full-screen toggle. Heights and the
 * full-screen flag come down from the parent, while content, height and caret reports go up
 * through callbacks. The only state kept here is the HTML the editor starts with, so later content
 * has to go in through the editor ref.
 */
import { useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, space } from '../../alf';
import { sanitizeEditorHtml } from '../../app/html';
import { RichEditor, type RichEditorHandle } from '../../platform/richEditor';
import { ComposerIconButton } from './ComposerIconButton';
import { MIN_EDITOR_HEIGHT, type ComposerSizes } from './composerSizes';
import {
  CLOSE_COMPOSER_LABEL,
  EDITOR_PLACEHOLDER,
  ENTER_FULL_SCREEN_LABEL,
  LEAVE_FULL_SCREEN_LABEL,
} from './composerTexts';

export interface EditorRowProps {
  editorRef: RefObject<RichEditorHandle | null>;
  /** What the editor starts from; later changes reach it as commands. */
  initialContent: string | null;
  onChange(html: string): void;
  fullScreenMode: boolean;
  /**
   * A size left undefined adds no style; the checks compare with undefined, so a computed 0 would
   * still be applied.
   */
  sizes: ComposerSizes;
  /**
   * The parent holds this ref because the row itself never scrolls; it only passes caret offsets
   * up.
   */
  scrollRef: RefObject<ScrollView | null>;
  /** The editor's height, from its content. */
  editorHeight: number;
  /**
   * A reported height isn't applied here. The editor's minHeight changes only once the parent
   * passes a new editorHeight down.
   */
  onHeightChange(height: number): void;
  onCursorPosition(offsetY: number): void;
  onClose(): void;
  onToggleFullScreen(): void;
}

/** The close button, the editor in its scroll area, and the full-screen toggle. */
export function EditorRow({
  editorRef,
  initialContent,
  onChange,
  fullScreenMode,
  sizes,
  scrollRef,
  editorHeight,
  onHeightChange,
  onCursorPosition,
  onClose,
  onToggleFullScreen,
}: EditorRowProps) {
  // The page takes its first content once; a new one each keystroke would only be ignored.
  const [startHtml] = useState(initialContent ?? '');
  // With keyboardShouldPersistTaps set to handled, a tap that a child handles doesn't close the
  // keyboard. On Android, nestedScrollEnabled lets this area scroll inside another scrolling
  // parent.
  return (
    <View
      style={[
        styles.row,
        sizes.editorRowHeight !== undefined ? { height: sizes.editorRowHeight } : null,
      ]}
      testID="composer-editor-row"
    >
      <ComposerIconButton
        icon="chevron-left-circle-outline"
        label={CLOSE_COMPOSER_LABEL}
        onPress={onClose}
        testID="composer-close"
      />
      {fullScreenMode ? null : <View style={styles.divider} />}
      <ScrollView
        ref={scrollRef}
        style={[
          styles.scroll,
          sizes.scrollHeight !== undefined ? { height: sizes.scrollHeight } : null,
          sizes.scrollMinHeight !== undefined ? { minHeight: sizes.scrollMinHeight } : null,
        ]}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        testID="composer-scroll"
      >
        <RichEditor
          sanitize={sanitizeEditorHtml}
          ref={editorRef}
          initialContentHTML={startHtml}
          placeholder={EDITOR_PLACEHOLDER}
          initialFocus
          pasteAsPlainText
          autoCapitalize="on"
          autoCorrect
          initialHeight={MIN_EDITOR_HEIGHT}
          style={{ minHeight: editorHeight }}
          onChange={onChange}
          onHeightChange={onHeightChange}
          onCursorPosition={onCursorPosition}
          testID="composer-editor"
        />
      </ScrollView>
      <ComposerIconButton
        icon={fullScreenMode ? 'arrow-collapse' : 'arrow-expand'}
        label={fullScreenMode ? LEAVE_FULL_SCREEN_LABEL : ENTER_FULL_SCREEN_LABEL}
        onPress={onToggleFullScreen}
        size={18}
        testID="composer-full-screen"
      />
    </View>
  );
}

/**
 * The row runs horizontally, so the scroll area's flex takes the width left between the buttons
 * and doesn't compete with its height from sizes. Items align to the top, which keeps the buttons
 * at the first line as the editor grows; the divider has no content, so without its own stretch it
 * would have no height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: space[1],
    paddingTop: space[1],
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colors.gray85,
    marginVertical: space[1.5],
    marginHorizontal: space[0.5],
  },
  scroll: { flex: 1 },
});
