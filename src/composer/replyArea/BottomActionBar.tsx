import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../alf';
import { BottomRTE } from '../composer';
import { ReplyButtons } from './ReplyButtons';
import { channelTypeOf } from './replyRules';
import type { BottomActionBarProps } from './types';
import { useReplyActions } from './useReplyActions';

/**
 * The foot of the conversation screen: the chat composer while the screen
 * says it is open, otherwise the reply buttons. The internal-note input is
 * not offered here until internal notes can be written from the app.
 */
export function BottomActionBar(props: BottomActionBarProps) {
  const { fullScreenMode, showBottomRTE, currentConversation } = props;
  const { height } = useWindowDimensions();
  const actions = useReplyActions(props);

  // The composer needs the record it answers; it opens only once that has loaded.
  const composer = showBottomRTE && currentConversation !== undefined;
  return (
    <View style={[styles.area, fullScreenMode ? { height } : null]} testID="bottom-action-bar">
      {composer ? (
        <BottomRTE
          fullScreenMode={fullScreenMode}
          setFullScreenMode={props.setFullScreenMode}
          showBottomRTE={showBottomRTE}
          setShowBottomRTE={props.setShowBottomRTE}
          panel2data={currentConversation}
          panel3Result={props.panel3Result}
          saveDraft={props.saveDraft}
          removeDraft={props.removeDraft}
          appendNewMessage={props.appendNewMessage}
          messagesMutate={props.messagesMutate}
        />
      ) : (
        <ReplyButtons actions={actions} isEmail={channelTypeOf(props.panel2Conv) === 'email'} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colors.white },
});
