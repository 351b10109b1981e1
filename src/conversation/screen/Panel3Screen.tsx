import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { conversationIdText } from '../../app/model';
import type { RootStackParamList } from '../../app/navigation';
import { Panel3Conversation } from './Panel3Conversation';

export type Panel3ScreenProps = NativeStackScreenProps<RootStackParamList, 'Panel3'>;

/**
 * The route "Panel3": one conversation. A route given another conversation
 * while it is open (a link to it, a notification) shows that conversation
 * afresh, with its own read marks, copy and channel.
 */
export function Panel3Screen({ navigation, route }: Panel3ScreenProps) {
  const conversationId = conversationIdText(route.params?.conversation_id);
  return (
    <Panel3Conversation
      key={conversationId ?? 'none'}
      conversationId={conversationId}
      row={route.params?.conversation}
      navigation={navigation}
    />
  );
}
