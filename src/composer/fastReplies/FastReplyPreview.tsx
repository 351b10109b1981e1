import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MessageHtml } from '../../thread/html';
import type { FastReplyTemplate } from './types';

export interface FastReplyPreviewProps {
  template: FastReplyTemplate;
  onBack(): void;
  onConfirm(): void;
}

/** The chosen template as it reads, with "Back" to the list and "OK" to insert it. */
export function FastReplyPreview({ template, onBack, onConfirm }: FastReplyPreviewProps) {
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

const styles = StyleSheet.create({
  content: { flexGrow: 0, maxHeight: 360 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6 },
  primary: { backgroundColor: '#2563EB' },
  secondary: { color: '#374151', fontWeight: '600' },
  primaryText: { color: '#FFFFFF', fontWeight: '600' },
});
