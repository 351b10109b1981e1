// Test-only: the list screen in a small navigator, logged in, with the
// real-time client (FakePusher under Jest) and a fresh data cache.
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useUserHeaders } from '../../app/auth/UserHeadersProvider';
import { navigationRef } from '../../app/navigation/navigationService';
import type { Panel2Params, RootStackParamList } from '../../app/navigation/routes';
import { RealtimeProvider } from '../../app/realtime/RealtimeProvider';
import { DataCacheForTests } from '../../testing/DataCacheForTests';
import { FakePusher, type FakeChannel } from '../../testing/fakePusher';
import { api, type createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { LoggedIn } from '../../testing/LoggedIn';
import { Panel2Provider } from './Panel2Provider';
import { Panel2Screen } from './Panel2Screen';
import type { ConversationListPage, ConversationRow } from './types';

type Recorder = ReturnType<typeof createHttpRecorder>;

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text testID="home-stub">home</Text>;
}

function Conversation() {
  return <Text testID="panel3-stub">conversation</Text>;
}

function LiveTree({ children }: { children: ReactNode }) {
  const { headers } = useUserHeaders();
  if (!headers) return null;
  return (
    <RealtimeProvider headers={headers}>
      <DataCacheForTests>
        <Panel2Provider>{children}</Panel2Provider>
      </DataCacheForTests>
    </RealtimeProvider>
  );
}

/** Opens "Panel2" with `params` on top of a home screen. */
export function renderPanel2(params?: Panel2Params) {
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'Panel1' }, { name: 'Panel2', params }],
  };
  return render(
    <LoggedIn>
      <LiveTree>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Panel1" component={Home} />
            <Stack.Screen name="Panel2" component={Panel2Screen} />
            <Stack.Screen name="Panel3" component={Conversation} />
          </Stack.Navigator>
        </NavigationContainer>
      </LiveTree>
    </LoggedIn>,
  );
}

/** The account's list channel as the fake real-time service holds it. */
export function listChannel(accountId = '1'): FakeChannel | undefined {
  return FakePusher.latest()?.channel(`private-account-${accountId}-panel2`);
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

let nextBlockTime = Date.parse('2026-03-01T10:00:00Z');

/** A list row with the fields a row reads; `overrides` replace them. */
export function makeRow(id: number, overrides: Partial<ConversationRow> = {}): ConversationRow {
  nextBlockTime -= 60_000;
  return {
    id,
    status: 1,
    is_read: true,
    customer: { attributes: { name: `Customer ${id}`, email: `c${id}@example.test` } },
    last_message: {
      plain_text: `Message of ${id}`,
      source_timestamp: new Date(nextBlockTime).toISOString(),
    },
    attributes: { subject: '', type: 'email' },
    support_channel: { id: 100, type: 'email' },
    tags: [],
    ...overrides,
  };
}

export function makeRows(first: number, count: number): ConversationRow[] {
  return Array.from({ length: count }, (_, index) => makeRow(first + index));
}

/** Path and query of every list request, in the order sent. */
export function listRequests(recorder: Recorder): string[] {
  return recorder.requests
    .filter((request) => /^\/dashboardapi\/(panel2|mentions)$/.test(request.path))
    .map((request) => {
      const url = new URL(request.url);
      return `${url.pathname}${url.search}`;
    });
}

export function searchRequests(recorder: Recorder): string[] {
  return recorder.requests
    .filter((request) => request.path === '/dashboardapi/panel2/search')
    .map((request) => new URL(request.url).search);
}

export type PageAnswer = ConversationListPage | 'fail';

/**
 * Serves list pages by their page number: `pages[n - 1]` answers page n,
 * anything beyond answers 404. A page may be held back until released.
 */
export function serveList(recorder: Recorder, pages: PageAnswer[], path = '/dashboardapi/panel2') {
  const gates = new Map<number, Promise<void>>();
  const handler = http.get(api(path), async ({ request }) => {
    const page = Number(new URL(request.url).searchParams.get('page'));
    await gates.get(page);
    const answer = pages[page - 1];
    if (!answer) return HttpResponse.json({ detail: 'Invalid page.' }, { status: 404 });
    if (answer === 'fail') return HttpResponse.json({ detail: 'boom' }, { status: 500 });
    return HttpResponse.json(answer);
  });
  recorder.use(handler);
  return {
    pages,
    /** Holds page n until the returned function is called. */
    hold(page: number): () => void {
      let release = () => {};
      gates.set(
        page,
        new Promise<void>((resolve) => {
          release = () => {
            gates.delete(page);
            resolve();
          };
        }),
      );
      return () => release();
    },
  };
}

export const pageOf = (rows: ConversationRow[], next: string | null): ConversationListPage => ({
  results: rows,
  next,
});

export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export const endReached = () =>
  act(async () => {
    screen.getByTestId('panel2-list').props.onEndReached({ distanceFromEnd: 0 });
  });
