/*
 * Draws a shortened e-mail card that asks its owner to expand it when pressed. It reads the time,
 * the first recipient and one line of text from the block and holds no state itself, so the switch
 * to the full card happens in EmailBlock. The reply menu works from here too, without expanding
 * first.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { formatTimestampPanel3 } from '../../app/utils';
import { blockTimestamp } from '../blockFields';
import type { RenderedBlock } from '../types';
import { EmailList } from './EmailAddressRows';
import { emailText, envelopeList } from './emailFields';
import { EmailMenu } from './EmailMenu';
import type { EmailSenderDisplay } from './emailSender';
import { EmailSenderLine } from './EmailSenderLine';
import type { EmailReplyType } from './replyRoute';

export interface EmailPreviewProps {
  block: RenderedBlock;
  sender: EmailSenderDisplay;
  /**
   * Called for a press on the card outside the menu button; that button is a nested Pressable and
   * takes its own presses.
   */
  onExpand: () => void;
  onReply: (type: EmailReplyType) => void;
}

/** An older e-mail as one card: sender, time, first recipient and one faded line. */
export const EmailPreview = memo(function EmailPreview({
  block,
  sender,
  onExpand,
  onReply,
}: EmailPreviewProps) {
  const time = useMemo(() => formatTimestampPanel3(blockTimestamp(block)), [block]);
  // Further recipients are not shown here. An empty list gives undefined, and the To row is then
  // left out.
  const firstTo = envelopeList(block, 'to')[0];
  // The plain text wins; the other field is used when it is empty. The || operator matters, since
  // ?? would keep an empty string and leave the line blank.
  const line = emailText(block, 'plain_text') || emailText(block, 'latest_message_html_text');
  return (
    <Pressable
      style={styles.card}
      onPress={onExpand}
      accessibilityHint="Shows the whole e-mail"
      testID="email-preview"
    >
      <View style={styles.header}>
        <EmailSenderLine {...sender} />
        <View style={styles.end}>
          <Text style={styles.time}>{time}</Text>
          <EmailMenu onSelect={onReply} testID="email-menu-button" />
        </View>
      </View>
      <View style={styles.indented}>
        {firstTo !== undefined ? <EmailList fieldName="To" fieldValue={firstTo} /> : null}
        <Text style={styles.line} numberOfLines={1}>
          {line}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Shared with EmailCard, so the frame, header and time look the same before and after expanding; a
 * change here alters both.
 */
export const emailCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: space[2.5],
    marginVertical: space[1.5],
    padding: space[2.5],
    borderRadius: radius.md,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral86,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[2],
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: space[1.5] },
  time: { color: colors.neutral57, fontSize: fontSize.sm },
});

/**
 * The shared styles are spread first, so a key of the same name added below would replace the
 * shared one for the preview only.
 */
const styles = StyleSheet.create({
  ...emailCardStyles,
  indented: { paddingLeft: 34, paddingTop: space[1] },
  line: { color: colors.neutral64, fontSize: fontSize.md },
});
