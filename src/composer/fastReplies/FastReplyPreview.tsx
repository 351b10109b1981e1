/*
 * Draws the picker's second view: the chosen template's HTML in a scrolling box above two buttons.
 * It holds no state; both buttons only call back, so leaving the view or inserting the reply is
 * the owner's work. The HTML shown is the template's own, before the service resolves it for the
 * conversation.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, radius, space } from '../../alf';
import { MessageHtml } from '../../thread/html';
import type { FastReplyTemplate } from './types';

export interface FastReplyPreviewProps {
  template: FastReplyTemplate;
  onBack(): void;
  onConfirm(): void;
}

/** The chosen template as it reads, with "Back" to the list and "OK" to insert it. */
export function FastReplyPreview({ template, onBack, onConfirm }: FastReplyPreviewProps) {
  // Content that is null or undefined becomes an empty string, so the HTML view is handed a string
  // in each case.
  return (
    <>
      <ScrollView style={styles.content} testID="fast-reply-preview">
        <MessageHtml html={String(template.template_content ?? '')} />
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.button}>
          <Text style={styles.secondary}>Back</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.button, styles.primary]}
        >
          <Text style={styles.primaryText}>OK</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * Content taller than 360 scrolls inside its box, so a long template doesn't push the buttons
 * further down.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 0, maxHeight: 360 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: space[2], marginTop: space[3] },
  button: { paddingHorizontal: space[4], paddingVertical: space[2], borderRadius: radius.sm },
  primary: { backgroundColor: colors.actionFill },
  secondary: { color: colors.gray27, fontWeight: '600' },
  primaryText: { color: colors.white, fontWeight: '600' },
});
