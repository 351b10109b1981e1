/*
 * Creates connections on a fake Pusher and inspects what reaches it: the key, the cluster, the
 * channel authorisation and the handlers bound to a channel. The fake keeps its instances across
 * calls, so it is reset before each test and the newest one is the connection under test. Events
 * are emitted on the fake's channel and observed through the wrapper's handlers.
 */
import { FakePusher } from '../../testing/fakePusher';
import { memoryDevice, resetDoubles } from '../../testing/resetDoubles';
import { appConfig } from '../config/appConfig';
import { createRealtimeConnection } from './createRealtimeConnection';

/**
 * The fields read from the authorisation options, named here for the cast below.
 */
interface AuthOptions {
  transport: string;
  endpoint: string;
  headersProvider: () => Record<string, string>;
}

beforeEach(() => {
  resetDoubles();
  FakePusher.reset();
});

test('connects with the client key and cluster and authorises with the five headers', () => {
  memoryDevice.set({
    brand: 'Apple',
    systemName: 'iOS',
    systemVersion: '17.2',
    appVersion: '2.0.1',
  });
  let login = { accountId: '4', token: 'first' };
  // The getter closes over the variable, so assigning a new login later changes what the next
  // authorisation reads.
  createRealtimeConnection(() => login);

  const pusher = FakePusher.latest();
  expect(pusher?.key).toBe(appConfig.PUSHER_CLIENT_KEY);
  expect(pusher?.options.cluster).toBe('mt1');
  const auth = pusher?.options.channelAuthorization as AuthOptions;
  expect(auth.endpoint).toBe(`${appConfig.API_ENDPOINT}/dashboardapi/pusher/auth`);
  expect(auth.transport).toBe('ajax');
  // Comparing entries checks the order of the headers as well as their values. The client value
  // joins brand, system name and version: "Apple" + "-" + "iOS" + "17.2".
  expect(Object.entries(auth.headersProvider())).toEqual([
    ['x-wk-account-id', '4'],
    ['Authorization', 'Token first'],
    ['X-CSRFTOKEN', ''],
    ['x-wk-client', 'Apple-iOS17.2'],
    ['x-wk-app-version', '2.0.1'],
  ]);

  // Each authorisation reads the login of its moment.
  login = { accountId: '4', token: 'second' };
  expect(auth.headersProvider().Authorization).toBe('Token second');
});

test('unbinding one handler leaves the other handlers of the event bound', () => {
  const client = createRealtimeConnection(() => ({ accountId: '1', token: 't' }));
  const channel = client.subscribe('private-account-1-panel2');
  const first = jest.fn();
  const second = jest.fn();
  channel.bind('conversation_updated', first);
  channel.bind('conversation_updated', second);
  channel.unbind('conversation_updated', first);

  FakePusher.latest()?.channel('private-account-1-panel2')?.emit('conversation_updated', { id: 1 });

  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith({ id: 1 });
  expect(channel.socket_id).toBe('123.456');
});
