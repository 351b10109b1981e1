import createIconSet from '@expo/vector-icons/createIconSet';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { editorActions, type RichEditorAction, type RichToolbarProps } from './types';
import { webEditors } from './webEditors';

// The toolbar's glyphs of the Material Community family, over the family's
// font and font name, so they draw as the family's own without its map of
// every glyph name.
const toolbarGlyphs = {
  'format-bold': 983652,
  'format-italic': 983671,
  'format-list-bulleted': 983673,
  'format-list-numbered': 983675,
  'format-strikethrough-variant': 983681,
  'format-underline': 983687,
  'link-variant': 983865,
} as const;

const ToolbarIcon = createIconSet(
  toolbarGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

type IconName = keyof typeof toolbarGlyphs;

const BUTTONS: Readonly<Record<RichEditorAction, { icon: IconName; label: string }>> = {
  [editorActions.setBold]: { icon: 'format-bold', label: 'Bold' },
  [editorActions.setItalic]: { icon: 'format-italic', label: 'Italic' },
  [editorActions.setUnderline]: { icon: 'format-underline', label: 'Underline' },
  [editorActions.setStrikethrough]: {
    icon: 'format-strikethrough-variant',
    label: 'Strikethrough',
  },
  [editorActions.insertBulletsList]: { icon: 'format-list-bulleted', label: 'Bulleted list' },
  [editorActions.insertOrderedList]: { icon: 'format-list-numbered', label: 'Numbered list' },
  [editorActions.insertLink]: { icon: 'link-variant', label: 'Link' },
};

/**
 * The browser preview's formatting toolbar: one button per action, tinted
 * while its format applies at the caret. The link action is the host's.
 */
export function RichToolbar({
  editor,
  actions,
  onInsertLink,
  disabled = false,
  selectedIconTint,
  iconTint,
  disabledIconTint,
  iconSize = 20,
  style,
  testID,
}: RichToolbarProps) {
  const [active, setActive] = useState<readonly string[]>([]);

  useEffect(() => {
    const handle = editor.current;
    const web = handle ? webEditors.get(handle) : undefined;
    return web?.addToolbar(setActive);
  }, [editor]);

  const press = (action: RichEditorAction) => {
    if (action === editorActions.insertLink) {
      onInsertLink?.();
      return;
    }
    const handle = editor.current;
    if (handle) webEditors.get(handle)?.format(action);
  };

  return (
    <ScrollView
      horizontal
      keyboardShouldPersistTaps="always"
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, style]}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {actions.map((action) => {
        const button = BUTTONS[action];
        const selected = active.includes(action);
        const tint = disabled
          ? disabledIconTint
          : selected
            ? (selectedIconTint ?? iconTint)
            : iconTint;
        return (
          <Pressable
            key={action}
            onPress={() => press(action)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            accessibilityState={{ disabled, selected }}
            style={[styles.button, { width: iconSize + 16 }]}
          >
            <ToolbarIcon name={button.icon} size={iconSize} color={tint} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Only the height is fixed: the host decides how wide the strip is. (A
  // "flexGrow" here would win over a host's "flex" shorthand in the browser
  // and leave the actions in a strip 0 px wide.)
  bar: { height: 44, maxHeight: 44 },
  row: { alignItems: 'center' },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
