// Test-only: the conversation screen in a small stack above a home screen,
// logged in, with the real data holders, the real-time client on the fake
// Pusher, and stand-ins for the record, thread and read-mark endpoints.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EventBus, type ProductInfoPayload } from '../../app/eventBus/EventBus';
import type { Conversation, ConversationBlock } from '../../app/model';
import { navigationRef } from '../../app/navigation/navigationService';
import type { Panel3Params, RootStackParamList } from '../../app/navigation/routes';
import { UseNotificationProvider } from '../../app/notifications/UseNotificationProvider';
import { screenDataLayout } from '../../app/dataCache';
import { GlobalSettingsProvider } from '../../app/settings/GlobalSettingsProvider';
import { accountHandlers } from '../../testing/accountFixtures';
import { FakePusher } from '../../testing/fakePusher';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { resetDoubles } from '../../testing/resetDoubles';
import { createConversationService } from '../record/fakeConversationService';
import { createThreadService } from '../thread/fakeThreadService';
import { ConversationProviders, liveChannel } from '../thread/threadTestHarness';
import { Panel3Screen } from './Panel3Screen';

type Recorder = ReturnType<typeof createHttpRecorder>;

export interface ScreenTestOptions {
  /** Runs after each test before anything is reset, e.g. to let timed work land. */
  beforeReset?: () => Promise<void>;
  /** Runs after each test once the shared doubles are reset. */
  afterReset?: () => void;
}

/**
 * Registers the hooks of a screen test file: a started recorder answering the
 * account endpoints, a fresh fake Pusher and a quiet console for each test,
 * all reset after it. Returns the recorder.
 */
export function setUpScreenTests({ beforeReset, afterReset }: ScreenTestOptions = {}): Recorder {
  const recorder = createHttpRecorder();
  const reset = () => {
    jest.restoreAllMocks();
    recorder.reset();
    resetDoubles();
    afterReset?.();
  };
  beforeAll(() => recorder.start());
  beforeEach(() => {
    recorder.use(...accountHandlers());
    FakePusher.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(
    beforeReset
      ? async () => {
          await beforeReset();
          reset();
        }
      : reset,
  );
  afterAll(() => recorder.stop());
  return recorder;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text testID="home-stub">home</Text>;
}

/** Opens "Panel3" with `params` on top of a home screen. */
export function renderPanel3(params: Panel3Params) {
  return render(
    <UseNotificationProvider>
      <ConversationProviders>
        <GlobalSettingsProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={{
              index: 1,
              routes: [{ name: 'Panel1' }, { name: 'Panel3', params }],
            }}
          >
            <Stack.Navigator
              screenOptions={{ headerShown: false, animation: 'none' }}
              screenLayout={screenDataLayout}
            >
              <Stack.Screen name="Panel1" component={Home} />
              <Stack.Screen name="Panel3" component={Panel3Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </GlobalSettingsProvider>
      </ConversationProviders>
    </UseNotificationProvider>,
  );
}

/** A conversation record with the fields the screen reads; `fields` replace them. */
export function makeRecord(id: number, fields: Partial<Conversation> = {}): Conversation {
  return {
    id,
    status: 1,
    is_read: false,
    brand: { id: 1, name: 'Acme Shoes' },
    support_channel: { id: 100, type: 'facebook_messenger' },
    customer: { id: 5001, attributes: { name: 'Mira Shah', email: 'mira@example.test' } },
    attributes: { subject: 'Order 1042' },
    draft_conversation: null,
    tags: [],
    ...fields,
  };
}

/** A block `minutesAgo` old, from the customer unless `type` says otherwise. */
export function blockAt(
  id: number,
  minutesAgo: number,
  text = `Message ${id}`,
  type: ConversationBlock['type'] = 'inbound_message',
): ConversationBlock {
  return {
    id,
    type,
    sender:
      type === 'inbound_message'
        ? { id: 5001, name: 'Mira Shah', initials: 'MS', source: 'customer' }
        : { id: 11, name: 'Asha Rao', initials: 'AR', source: 'teammate' },
    source_timestamp: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
    external_identifier: `msg-${id}`,
    attributes: { plain_text: text, is_comment_liked: false, is_love_react: false },
  };
}

/** The record, thread and notification read-mark endpoints of one conversation. */
export function serveConversation(
  recorder: Recorder,
  record: Conversation,
  blocks: ConversationBlock[],
  pageSize = 3,
) {
  const conversation = createConversationService(recorder, record);
  const thread = createThreadService(recorder, { pageSize });
  thread.threads.set(String(record.id), blocks);
  recorder.use(
    http.patch(api('/dashboardapi/wkuser/notification'), () => HttpResponse.json({ ok: true })),
  );
  return { conversation, thread };
}

export const channelName = (id: number | string) => `private-brand-${id}-panel3`;

export const conversationChannel = (id: number | string) => liveChannel(channelName(id));

/** The requests for a path, as "METHOD query" in the order sent. */
export function sent(recorder: Recorder, path: string): string[] {
  return recorder.requests
    .filter((request) => request.path === path)
    .map((request) => `${request.method} ${new URL(request.url).search}`);
}

export function sendProductInfo(payload: ProductInfoPayload) {
  act(() => EventBus.getInstance().fireEvent('onProductInfo', payload));
}

/** Lets pending answers and timers of `ms` run inside act. */
export async function settle(ms = 0) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
