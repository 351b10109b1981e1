import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../alf';
import { BottomRTE } from '../composer';
import { CommentInput, useRefetchLater } from '../notes';
import { ReplyButtons } from './ReplyButtons';
import { channelTypeOf } from './replyRules';
import type { BottomActionBarProps } from './types';
import { useReplyActions } from './useReplyActions';

/**
 * The foot of the conversation screen: the chat composer while the screen
 * says it is open, otherwise the internal-note input while that is open,
 * otherwise the reply buttons.
 */
export function BottomActionBar(props: BottomActionBarProps) {
  const { fullScreenMode, showBottomRTE, currentConversation } = props;
  const { height } = useWindowDimensions();
  const actions = useReplyActions(props);
  // A note's refetch outlives the note input and goes with the screen.
  const refetchLater = useRefetchLater(props.messagesMutate);

  // The composer needs the record it answers; it opens only once that has loaded.
  const composer = showBottomRTE && currentConversation !== undefined;
  return (
    <View
      style={[styles.area, fullScreenMode ? [styles.fullScreen, { maxHeight: height }] : null]}
      testID="bottom-action-bar"
    >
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
      ) : props.showCommentInput ? (
        <CommentInput
          channel={props.channel}
          socketid={props.socketid}
          uuID={props.uuID ?? ''}
          currentConversation={currentConversation}
          account={props.account}
          logged_in_user={props.logged_in_user}
          appendNewMessage={props.appendNewMessage}
          messagesMutate={props.messagesMutate}
          refetchLater={refetchLater}
          showCommentInput={props.showCommentInput}
          setShowCommentInput={props.setShowCommentInput}
        />
      ) : (
        <ReplyButtons
          actions={actions}
          isEmail={channelTypeOf(props.panel2Conv) === 'email'}
          onComment={() => props.setShowCommentInput(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colors.white },
  // Over the whole screen, header included: a window-high area below the
  // header would push the composer's tools and send button off the bottom.
  fullScreen: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 10 },
});
