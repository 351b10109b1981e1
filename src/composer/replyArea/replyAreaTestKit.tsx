// Test-only: the reply area and its notice on a small logged-in stack, with
// stand-in screens for the routes they open and the conversation screen's
// composer flags held as the screen holds them.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SupportChannelType } from '../../app/model';
import type { RootStackParamList } from '../../app/navigation/routes';
import { GlobalSettingsProvider } from '../../app/settings/GlobalSettingsProvider';
import { blockAt, makeRecord } from '../../conversation/screen/screenTestHarness';
import { useComposerState } from '../../conversation/screen/useComposerState';
import { currentRoute, renderLoggedInScreen, stubScreen } from '../../testing/renderLoggedInScreen';
import { AlertCardResolver } from './AlertCardResolver';
import { BottomActionBar } from './BottomActionBar';
import type { BottomActionBarProps, ReplyWindowState } from './types';

export const CLOSED_NONE: ReplyWindowState = {
  sevenDayOldAlert: false,
  oneDayOldAlert: false,
  topLevelDeleted: false,
};

export type ReplyAreaInputs = Partial<
  Omit<
    BottomActionBarProps,
    'showBottomRTE' | 'setShowBottomRTE' | 'fullScreenMode' | 'setFullScreenMode' | 'navigation'
  >
>;

/** A chat conversation as the screen has it, with the channel type given. */
export function inputsFor(
  channelType: SupportChannelType,
  inputs: ReplyAreaInputs = {},
): ReplyAreaInputs {
  const record = makeRecord(1001, { support_channel: { id: 100, type: channelType } });
  return {
    currentConversation: record,
    panel2Conv: record,
    filteredMessages: [blockAt(12, 5, 'Newest'), blockAt(11, 60, 'Older')],
    ...inputs,
  };
}

export const threadActions = {
  saveDraft: jest.fn(() => Promise.resolve()),
  removeDraft: jest.fn(() => Promise.resolve()),
  appendNewMessage: jest.fn(),
  messagesMutate: jest.fn(() => Promise.resolve()),
};

function hostFor(inputs: ReplyAreaInputs) {
  return function Host({ navigation }: NativeStackScreenProps<RootStackParamList, 'Panel3'>) {
    const flags = { ...CLOSED_NONE, ...inputs };
    const composer = useComposerState(flags.topLevelDeleted);
    return (
      <>
        <AlertCardResolver
          sevenDayOldAlert={flags.sevenDayOldAlert}
          oneDayOldAlert={flags.oneDayOldAlert}
          topLevelDeleted={flags.topLevelDeleted}
          currentConversation={flags.currentConversation}
        />
        <BottomActionBar
          {...threadActions}
          filteredMessages={[]}
          panel3Result={undefined}
          currentConversation={undefined}
          panel2Conv={undefined}
          {...flags}
          {...composer}
          navigation={navigation}
        />
      </>
    );
  };
}

/** The reply area and its notice for `inputs`, logged in with the account's settings loading. */
export function renderReplyArea(inputs: ReplyAreaInputs) {
  return renderLoggedInScreen({
    screens: {
      Panel3: hostFor(inputs),
      Reply: stubScreen('reply-screen'),
      WhatsappTemplate: stubScreen('template-screen'),
    },
    holders: [GlobalSettingsProvider],
  });
}

export { currentRoute };
