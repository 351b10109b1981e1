import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Conversation, ThreadBlock } from '../../app/model';
import type { RootStackParamList } from '../../app/navigation';
import { ThreadList } from './ThreadList';

// The most common channel: its rows, and the shared row parts every channel
// draws with (bubbles, avatars, the HTML engine, the list's cells).
const REHEARSAL_CHANNEL = 'whatsapp_interakt';

const nothing = () => {};
const unsent = () => Promise.resolve();

// A navigation that goes nowhere: nothing in the rehearsal can be tapped.
const NO_NAVIGATION = new Proxy(
  {},
  { get: () => nothing },
) as unknown as NativeStackNavigationProp<RootStackParamList>;

/** A few rows of the kinds most threads hold, newest first, with ids no real block has. */
function sampleThread(now: string): ThreadBlock[] {
  const customer = { id: -1, name: 'Sample Customer', initials: 'SC', source: 'customer' } as const;
  const agent = { id: -2, name: 'Sample Agent', initials: 'SA', source: 'teammate' } as const;
  const chat = (text: string) => ({
    plain_text: text,
    latest_message_html_text: `<p>${text}</p>`,
    attachments: [],
    error_msg: '',
    meta_data: { reactions: [] },
  });
  return [
    {
      id: -1,
      type: 'inbound_message',
      sender: customer,
      source_timestamp: now,
      external_identifier: 'rehearsal-1',
      attributes: chat('Is it in stock?'),
    },
    {
      id: -2,
      type: 'outbound_message',
      sender: agent,
      source_timestamp: now,
      external_identifier: 'rehearsal-2',
      attributes: chat('Yes, it ships today.'),
    },
    {
      id: -3,
      type: 'comment',
      sender: agent,
      source_timestamp: now,
      external_identifier: 'rehearsal-3',
      attributes: { comment: '<b>Repeat</b> customer', plain_text: 'Repeat customer', attachments: [] },
    },
    {
      id: -4,
      type: 'event',
      sender: agent,
      source_timestamp: now,
      external_identifier: 'rehearsal-4',
      attributes: { event_type: 'CONVERSATION_ASSIGNED', automation_rule_id: null },
    },
  ];
}

/**
 * The thread drawn once out of sight with a few sample rows, ahead of the
 * first opening of a conversation: that opening then finds the rows' code
 * run and compiled and their styles in the page. It reads no data, sends
 * nothing, and is hidden from sight, touch and screen readers; its owner
 * takes it away once it has been drawn.
 */
export function ThreadRehearsal() {
  const [messages] = useState(() => sampleThread(new Date().toISOString()));
  const [record] = useState<Conversation>(() => ({
    id: -1,
    support_channel: { id: -1, type: REHEARSAL_CHANNEL },
  }));
  return (
    <View
      style={styles.hidden}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <ThreadList
        messages={messages}
        messagesLoading={false}
        onRetry={nothing}
        loading={false}
        loadMoreMessages={nothing}
        record={record}
        panel2Conv={undefined}
        panel3Result={undefined}
        sevenDayOldAlert={false}
        channelType={REHEARSAL_CHANNEL}
        toggleBottomDrawer={nothing}
        removeDraft={unsent}
        navigation={NO_NAVIGATION}
        topLevelDeleted={false}
        showBottomRTE={false}
        setShowBottomRTE={nothing}
        setInfoModal={nothing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
