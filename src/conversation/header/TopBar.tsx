/*
 * Lays out the conversation header: a title row that is always drawn and, below it, the ticket
 * actions while the parent keeps them expanded. The parent screen owns the data, the expanded flag
 * and the operations, which are handed down as props. This component adds the state that has to
 * outlive the actions area: the sent-CSAT mark, the snooze dialog's visibility and the opt-out
 * state. Navigation is used directly, for opening the customer panel and for finding out whether
 * that route exists.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import type { RootStackParamList } from '../../app/navigation';
import { BackButton } from '../../app/widgets';
import { ActionIcon } from './ActionIcon';
import { AssigneeIndicator } from './AssigneeIndicator';
import { headerTitle } from './headerTitle';
import { TicketActions } from './TicketActions';
import { TitleShortcutIcon } from './TitleShortcutIcon';
import type { TopBarProps } from './topBarTypes';
import { useOptOut } from './useOptOut';

export type { TopBarProps } from './topBarTypes';

/**
 * The conversation screen's header: back, the title with its channel
 * shortcut, the actions toggle, the assignee and the customer panel; below,
 * while expanded, every action on the ticket.
 */
export function TopBar(props: TopBarProps) {
  const {
    convoId,
    setShowSub,
    conversationId,
    currentConversation,
    showActionsBar,
    setShowActionsBar,
    optedOutStatus,
    messagesMutate,
  } = props;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Kept here because TicketActions unmounts when the area is collapsed. Held there, the mark
  // would be lost on collapsing and a second survey could be sent after expanding again.
  const [csatSent, setCsatSent] = useState(false);
  const [showModal, setShowModal] = useState(false);
  // Called on every render, even while the actions are hidden, so the opt-out status keeps
  // following the page and is right when the area opens.
  const optOut = useOptOut({ currentConversation, optedOutStatus, messagesMutate });

  // Passes the record along with the id. The record may still be undefined if the press comes
  // before it has loaded.
  const openCustomerPanel = () =>
    navigation.navigate('Panel4', { conversationId, conversation: currentConversation });
  // The customer panel joins the app's routes with its screen; until then
  // the icon is left out rather than drawn as a button that does nothing.
  const customerPanelRouted = navigation.getState()?.routeNames.includes('Panel4') ?? false;

  return (
    <View style={styles.header} testID="panel3-title-bar">
      <View style={styles.row}>
        <BackButton />
        <Pressable
          onPress={() => setShowSub(true)}
          style={styles.titleTouch}
          accessibilityRole="button"
          testID="panel3-title-touch"
        >
          <Text style={styles.title} numberOfLines={2} testID="panel3-title">
            {headerTitle(convoId, currentConversation)}
          </Text>
        </Pressable>
        <TitleShortcutIcon currentConversation={currentConversation} />
        <View style={styles.end}>
          <ActionIcon
            name={showActionsBar ? 'arrow-collapse' : 'arrow-expand'}
            label={showActionsBar ? 'Hide ticket actions' : 'Show ticket actions'}
            color={colors.gray27}
            onPress={() => setShowActionsBar(!showActionsBar)}
            testID="header-actions-toggle"
          />
          <AssigneeIndicator
            currentConversation={currentConversation}
            getAssignedUser={props.getAssignedUser}
            getUserAvatarStyles={props.getUserAvatarStyles}
            toggleOverlay={props.toggleOverlay}
          />
          {customerPanelRouted ? (
            <ActionIcon
              name="information-outline"
              label="Customer details"
              color={colors.gray27}
              onPress={openCustomerPanel}
              testID="header-info"
            />
          ) : null}
        </View>
      </View>
      {showActionsBar ? (
        <TicketActions
          currentConversation={currentConversation}
          panel3Result={props.panel3Result}
          panel3Data={props.panel3Data}
          setPanel3Data={props.setPanel3Data}
          updateTicketStatus={props.updateTicketStatus}
          copyConversationLink={props.copyConversationLink}
          markAsUnread={props.markAsUnread}
          toggleTagsPicker={props.toggleTagsPicker}
          csatSent={csatSent}
          setCsatSent={setCsatSent}
          optOut={optOut}
          showModal={showModal}
          setShowModal={setShowModal}
        />
      ) : null}
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps within its two lines instead of pushing the icons off
 * the row. The automatic left margin holds the end group against the right edge however short the
 * title is.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: space[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray92,
  },
  titleTouch: { flexShrink: 1, marginLeft: space[3] },
  title: { fontSize: fontSize.xl, fontWeight: '700', color: colors.gray8 },
  end: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: space[1.5] },
});
