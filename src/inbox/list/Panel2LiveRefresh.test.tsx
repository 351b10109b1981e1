import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { navigationRef } from '../../app/navigation/navigationService';
import { FakePusher } from '../../testing/fakePusher';
import { createHttpRecorder } from '../../testing/httpRecorder';
import { resetDoubles } from '../../testing/resetDoubles';
import {
  endReached,
  listChannel,
  listRequests,
  makeRows,
  pageOf,
  renderPanel2,
  serveList,
  settle,
} from './panel2TestHarness';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => {
  resetDoubles();
  FakePusher.reset();
});
afterEach(() => {
  recorder.reset();
  jest.restoreAllMocks();
});
afterAll(() => recorder.stop());

const pagePath = (page: number) => `/dashboardapi/panel2?status=1&page=${page}&sort_by=NEWEST`;

/** Opens the list and loads two pages of it; gives the requests made so far. */
async function openTwoPages() {
  const list = serveList(recorder, [
    pageOf(makeRows(1, 20), pagePath(2)),
    pageOf(makeRows(21, 20), null),
  ]);
  renderPanel2();
  await screen.findByTestId('convo-card-1');
  await endReached();
  await waitFor(() => expect(listRequests(recorder)).toEqual([pagePath(1), pagePath(2)]));
  await settle();
  return list;
}

/** The requests sent after `count` earlier ones, once they have settled. */
async function requestsAfter(count: number): Promise<string[]> {
  await settle();
  await settle();
  return listRequests(recorder).slice(count);
}

test.each(['conversation_updated', 'conversation_created'])(
  '"%s" on the account channel asks for every loaded page again',
  async (event) => {
    await openTwoPages();
    act(() => listChannel()?.emit(event, { conversation_id: 9 }));
    await waitFor(() => expect(listRequests(recorder)).toHaveLength(4));
    expect(await requestsAfter(2)).toEqual([pagePath(1), pagePath(2)]);
  },
);

test('a closed list unbinds its own handlers and leaves other bindings alone', async () => {
  serveList(recorder, [pageOf(makeRows(1, 3), null)]);
  renderPanel2();
  await screen.findByTestId('convo-card-1');
  const channel = listChannel();
  const other = jest.fn();
  channel?.bind('conversation_updated', other);
  expect(channel?.handlers.get('conversation_updated')).toHaveLength(2);

  fireEvent.press(screen.getByLabelText('Back'));
  await screen.findByTestId('home-stub');
  expect(channel?.handlers.get('conversation_updated')).toEqual([other]);
  expect(channel?.handlers.get('conversation_created')).toEqual([]);
  const before = listRequests(recorder).length;
  act(() => channel?.emit('conversation_updated', {}));
  expect(other).toHaveBeenCalledTimes(1);
  expect(await requestsAfter(before)).toEqual([]);
});

test('two list screens on the stack each refetch on an event', async () => {
  serveList(recorder, [pageOf(makeRows(1, 3), null)]);
  renderPanel2();
  await screen.findByTestId('convo-card-1');
  act(() => navigationRef.dispatch(StackActions.push('Panel2', { status: 1, tag_id: 3 })));
  await waitFor(() => expect(listRequests(recorder)).toHaveLength(2));
  await settle();

  act(() => listChannel()?.emit('conversation_updated', {}));
  await waitFor(() => expect(listRequests(recorder)).toHaveLength(4));
  expect((await requestsAfter(2)).sort()).toEqual(
    [pagePath(1), '/dashboardapi/panel2?status=1&tag_id=3&page=1&sort_by=NEWEST'].sort(),
  );
});

test('coming back into view asks for the first page only and keeps the later ones', async () => {
  await openTwoPages();
  act(() => navigationRef.navigate('Panel3', { conversation_id: 1 }));
  await screen.findByTestId('panel3-stub');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(listRequests(recorder)).toHaveLength(3));
  expect(await requestsAfter(2)).toEqual([pagePath(1)]);
  expect(screen.getByTestId('panel2-list').props.data).toHaveLength(40);
});

test('pull-to-refresh asks for the first page and spins until it answers', async () => {
  const list = await openTwoPages();
  const release = list.hold(1);
  const refresh = () => screen.getByTestId('panel2-list').props.refreshControl.props;
  await act(async () => {
    void refresh().onRefresh();
  });
  expect(refresh().refreshing).toBe(true);
  await act(async () => release());
  await waitFor(() => expect(refresh().refreshing).toBe(false));
  expect(await requestsAfter(2)).toEqual([pagePath(1)]);
});

describe('after a gap', () => {
  test('a returning live connection refetches the loaded pages of the list in view only', async () => {
    await openTwoPages();
    act(() => FakePusher.latest()?.connection.emit('connected'));
    await waitFor(() => expect(listRequests(recorder)).toHaveLength(4));
    expect(await requestsAfter(2)).toEqual([pagePath(1), pagePath(2)]);

    act(() => navigationRef.navigate('Panel3', { conversation_id: 1 }));
    await screen.findByTestId('panel3-stub');
    act(() => FakePusher.latest()?.connection.emit('connected'));
    expect(await requestsAfter(4)).toEqual([]);
  });

  test('the app coming back to the foreground refetches the list in view', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => {} };
    });
    await openTwoPages();
    act(() => listeners.forEach((listener) => listener('background')));
    expect(await requestsAfter(2)).toEqual([]);
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(listRequests(recorder)).toHaveLength(4));
    expect(await requestsAfter(2)).toEqual([pagePath(1), pagePath(2)]);
  });
});

test('a failed reload keeps the rows the list showed', async () => {
  const list = await openTwoPages();
  list.pages[0] = 'fail';
  list.pages[1] = 'fail';
  await act(async () => {
    await screen.getByTestId('panel2-list').props.refreshControl.props.onRefresh();
  });
  act(() => listChannel()?.emit('conversation_updated', {}));
  await waitFor(() => expect(listRequests(recorder)).toHaveLength(4));
  await settle();
  expect(screen.getByTestId('panel2-list').props.data).toHaveLength(40);
  expect(screen.queryByText('No messages to show')).toBeNull();
});
