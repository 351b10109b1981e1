/*
 * Draws the title row of a conversation from one chosen object: the fetched record if there is
 * one, otherwise the list row. The title, the subject and the channel mark are read from that same
 * object, so they cannot mix values of the two. Below the title comes the subject or, failing
 * that, the conversation's number, and no second line when both are empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChannelGlyph, PRIMARY_COLOR } from '../../app/constants';
import { BackButton, Icon, icons } from '../../app/widgets';
import type { ConversationRow } from '../../inbox/list/types';
import type { Conversation } from '../record/types';
import { conversationTitle } from './conversationTitle';

export interface ConversationTitleBarProps {
  record: Conversation | undefined;
  /** The list row the screen was opened from, shown until the record arrives. */
  row: ConversationRow | undefined;
  /** The conversation's number ("#R42 ", "#7 "), shown when there is no subject. */
  convoId?: string;
}

function ChannelMark({ type }: { type: string | null | undefined }) {
  // This type has a picture of its own, which the style sets to the same 14 by 14 as the glyph;
  // other types, null and undefined go on to ChannelGlyph.
  if (type === 'instagram_direct_messenger') {
    return <Icon icon={icons.igdm} isPressable={false} iconStyle={styles.image} />;
  }
  return <ChannelGlyph type={type} size={14} color={PRIMARY_COLOR} />;
}

/** The screen's header: back, the customer, the subject (or the number) and the channel's mark. */
export function ConversationTitleBar({ record, row, convoId }: ConversationTitleBarProps) {
  const shown = record ?? row;
  const { title, subtitle: subject } = conversationTitle(shown);
  // The trim drops the space that convoId ends with, so "#7 " shows as "#7". A missing convoId
  // becomes the empty string, which leaves the line out below.
  const subtitle = subject !== '' ? subject : (convoId?.trim() ?? '');
  return (
    <View style={styles.bar} testID="panel3-title-bar">
      <BackButton />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1} testID="panel3-title">
            {title}
          </Text>
          <ChannelMark type={shown?.support_channel?.type} />
        </View>
        {subtitle !== '' ? (
          <Text style={styles.subtitle} numberOfLines={1} testID="panel3-subtitle">
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E7EB',
  },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontSize: 17, fontWeight: '700', color: '#111827' },
  subtitle: { marginTop: 1, fontSize: 13, color: '#6B7280' },
  image: { width: 14, height: 14 },
});
