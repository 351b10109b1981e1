import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
  const firstTo = envelopeList(block, 'to')[0];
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

export const emailCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D6D6D6',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { color: '#8A8A8A', fontSize: 12 },
});

const styles = StyleSheet.create({
  ...emailCardStyles,
  indented: { paddingLeft: 34, paddingTop: 4 },
  line: { color: '#9A9A9A', fontSize: 13 },
});
