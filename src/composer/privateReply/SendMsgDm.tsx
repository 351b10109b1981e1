/*
 * Draws the bottom sheet in which an agent answers a customer's comment privately: the comment on
 * top, then the rich editor, tool buttons, attachment rows and the send button. usePrivateReply
 * holds the text, the files and the progress flags and supplies the actions, so the component is
 * mostly layout wired to that hook. Typing flows from the editor to reply.setHtml, and the kept
 * text flows back only when the sheet opens. The hook is called outside the modal's content, so a
 * draft can outlast a close while SendMsgDm stays mounted.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { sanitizeEditorHtml } from '../../app/html';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { Loader, OverlayModal } from '../../app/widgets';
import { RichEditor, type RichEditorHandle } from '../../platform/richEditor';
import { MessageHtml } from '../../thread/html';
import { AttachmentRows } from '../attachments';
import { FastReply } from '../fastReplies';
import {
  ATTACH_LABEL,
  CLOSE_LABEL,
  EDITOR_PLACEHOLDER,
  FAST_REPLY_LABEL,
  OVERLAY_TITLE,
  PICTURE_LABEL,
  SEND_LABEL,
} from './privateReplyTexts';
import type { SendMsgDmProps } from './types';
import { usePrivateReply } from './usePrivateReply';

/**
 * Gives the device's local time in 12-hour form, such as 10:05 AM for 2026-03-01T10:05:00Z on a
 * device set to UTC, and an empty string for a value that cannot be parsed.
 */
function commentTime(timestamp: unknown): string {
  // The type is checked first because dayjs(undefined) means the current time, which would put a
  // false time on a comment that has no timestamp.
  if (typeof timestamp !== 'string' && typeof timestamp !== 'number') return '';
  const at = dayjs(timestamp);
  return at.isValid() ? at.format('hh:mm A') : '';
}

/**
 * The button shows an icon alone, so label is its only name for screen readers, and the tests find
 * it by that name too. The 22 point icon, 6 of padding and 6 of hitSlop on each side make a touch
 * target about 46 points wide.
 */
function ToolButton({
  icon,
  label,
  onPress,
}: {
  icon: 'lightning-bolt' | 'image-outline' | 'paperclip';
  label: string;
  onPress(): void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.tool}
    >
      <MaterialCommunityIcons name={icon} size={22} color={colors.gray36} />
    </Pressable>
  );
}

/**
 * The overlay that answers a customer's comment with a private message. The
 * two platform forms differ only in how wide the comment's HTML is laid out.
 */
export function SendMsgDm({ fitToWindow, ...props }: SendMsgDmProps & { fitToWindow: boolean }) {
  // Shared with usePrivateReply. It is null while the overlay is hidden, because the editor is
  // mounted only when visible.
  const editorRef = useRef<RichEditorHandle>(null);
  const reply = usePrivateReply(props, editorRef);
  // Used only with fitToWindow: a 390 point window caps the comment body at 294. The paddings,
  // avatar and gap in the styles below take up 94 points, so a change there needs the 96 adjusted
  // as well.
  const { width } = useWindowDimensions();
  // The editor starts from the kept text each time the overlay shows.
  const [startHtml, setStartHtml] = useState(reply.html ?? '');
  // The visibility seen at the last render. It starts false, so an overlay that is mounted already
  // visible counts as an opening too.
  const [shownFor, setShownFor] = useState(false);
  // State is set during render on purpose: React renders again before it mounts the children, so
  // the new editor already gets the right startHtml, where an effect would run after the mount.
  // The comparison stops this from looping.
  if (props.visibleSendDm !== shownFor) {
    setShownFor(props.visibleSendDm);
    // Copied on opening only. While the agent types, reply.html changes and startHtml stays put,
    // so the editor's initial content is not altered under the caret.
    if (props.visibleSendDm) setStartHtml(reply.html ?? '');
  }
  const block = props.selectedBlock;
  const sender = block?.sender;
  // Despite its name the field can hold markup, so it goes to MessageHtml and not into a Text.
  // Anything but a string shows as an empty comment.
  const commentHtml =
    typeof block?.attributes?.plain_text === 'string' ? block.attributes.plain_text : '';
  // Pictures and files are offered for Facebook comments alone. Another channel type, or none,
  // leaves just the fast replies.
  const forFacebook = props.panel2data?.support_channel?.type === 'facebook_comment';
  // There are two ways to close: the backdrop keeps the text, the cross empties it, and both leave
  // the files alone. Send is disabled while a request is running, so a second tap cannot post the
  // message twice.
  return (
    <OverlayModal
      visible={props.visibleSendDm}
      onClose={reply.closeKeeping}
      placement="bottom"
      animationType="slide"
      backdropLabel="Close overlay"
    >
      <View style={styles.sheet} testID="private-reply">
        <FastReply
          showFastReply={reply.showFastReply}
          setShowFastReply={reply.setShowFastReply}
          insertTemp={reply.insertTemp}
        />
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {OVERLAY_TITLE}
          </Text>
          <Pressable
            onPress={reply.closeEmptyingText}
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close" size={22} color={colors.gray27} />
          </Pressable>
        </View>
        <ScrollView
          style={styles.body}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <View style={styles.comment} testID="private-reply-comment">
            <View style={styles.avatar}>
              <Text style={styles.initials}>{sender?.initials ?? ''}</Text>
            </View>
            <View style={[styles.commentBody, fitToWindow ? { maxWidth: width - 96 } : null]}>
              <Text style={styles.name}>{sender?.name ?? ''}</Text>
              <MessageHtml html={commentHtml} />
              <Text style={styles.time}>{commentTime(block?.source_timestamp)}</Text>
            </View>
          </View>
          {props.visibleSendDm ? (
            <RichEditor
              ref={editorRef}
              initialContentHTML={startHtml}
              sanitize={sanitizeEditorHtml}
              placeholder={EDITOR_PLACEHOLDER}
              pasteAsPlainText
              autoCapitalize="on"
              autoCorrect
              useContainer={false}
              style={styles.editor}
              onChange={reply.setHtml}
              testID="private-reply-editor"
            />
          ) : null}
          <View style={styles.tools}>
            <ToolButton
              icon="lightning-bolt"
              label={FAST_REPLY_LABEL}
              onPress={() => reply.setShowFastReply(!reply.showFastReply)}
            />
            {forFacebook ? (
              <>
                <ToolButton
                  icon="image-outline"
                  label={PICTURE_LABEL}
                  onPress={reply.launchImgLibrary}
                />
                <ToolButton icon="paperclip" label={ATTACH_LABEL} onPress={reply.pickDocument} />
              </>
            ) : null}
          </View>
          {reply.uploading ? <Loader /> : null}
          <AttachmentRows
            attachments={reply.attachments}
            uploading={false}
            recorder={false}
            removeAttachment={reply.removeAttachment}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            onPress={reply.sendPayload}
            disabled={reply.sending}
            accessibilityRole="button"
            accessibilityLabel={SEND_LABEL}
            accessibilityState={{ disabled: reply.sending }}
            style={[styles.send, reply.sending ? styles.sendDisabled : null]}
          >
            <Text style={styles.sendText}>{SEND_LABEL}</Text>
          </Pressable>
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * The 92% maxHeight leaves a strip of backdrop to tap, and only the top corners are rounded
 * because the sheet sits at the bottom edge. The avatar's radius is half its 32 point side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    maxHeight: '92%',
    paddingBottom: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray92,
  },
  title: { fontSize: 16, fontWeight: '700', color: colors.gray8 },
  body: { paddingHorizontal: 16 },
  comment: {
    flexDirection: 'row',
    gap: 10,
    marginVertical: 12,
    padding: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray85,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.handle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 12, fontWeight: '700', color: colors.gray16 },
  commentBody: { flex: 1, minWidth: 0 },
  name: { fontSize: 14, fontWeight: '600', color: colors.gray8 },
  time: { fontSize: 11, color: colors.gray48, marginTop: 4 },
  editor: {
    height: 200,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray85,
    borderRadius: 8,
  },
  tools: { flexDirection: 'row', gap: 6, paddingVertical: 8 },
  tool: { padding: 6 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  send: {
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  sendDisabled: { opacity: 0.5 },
  sendText: { color: colors.white, fontWeight: '700', fontSize: 15 },
});
