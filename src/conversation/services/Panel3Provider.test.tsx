/*
 * Runs the provider through the context accessor, the way a screen would use it. Each test mounts
 * a fresh tree with renderServices, calls members on result.current and checks what they return
 * against the names the fake client was asked to subscribe or the channels still live in it.
 * Channel tests cover sharing, claims and releases; the rest cover AI drafts, the fast-reply load
 * and the quoted message. The hooks start the HTTP recorder once and put recorder, fake client and
 * mocks back between tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FastReplyTemplate, ThreadBlock } from '../../app/model';
import { RealtimeProvider } from '../../app/realtime/RealtimeProvider';
import { usePanel3Context } from '../../app/state';
import { FakePusher } from '../../testing/fakePusher';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { LoggedIn } from '../../testing/LoggedIn';
import { resetDoubles } from '../../testing/resetDoubles';
import { liveChannel } from '../thread/threadTestHarness';
import { Panel3Provider } from './Panel3Provider';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
// Hooks of one kind run in the order they are declared, so the fake client is reset here before
// the later beforeEach puts its spy on subscribe.
beforeEach(() => {
  FakePusher.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  recorder.reset();
  resetDoubles();
});
afterAll(() => recorder.stop());

const fastReplies: FastReplyTemplate[] = [
  { id: 1, name: 'Greeting', template_content: '<p>Hi there!</p>' },
  { id: 2, name: 'Order status', template_content: '<p>On its way.</p>' },
];

const login = { accountId: '1', token: 'test-token' };

/** The holder as the logged-in tree mounts it, with or without the real-time client. */
function renderServices(realtime = true) {
  // The provider has to sit inside RealtimeProvider to find a client; the other branch leaves that
  // layer out and keeps everything else equal.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LoggedIn headers={login}>
      {realtime ? (
        <RealtimeProvider headers={login}>
          <Panel3Provider>{children}</Panel3Provider>
        </RealtimeProvider>
      ) : (
        <Panel3Provider>{children}</Panel3Provider>
      )}
    </LoggedIn>
  );
  // Read result.current afresh after each state change: a value taken from it earlier still shows
  // the old list or quote.
  return renderHook(() => usePanel3Context(), { wrapper });
}

const subscriptions = () =>
  (FakePusher.prototype.subscribe as jest.Mock).mock.calls.map(([name]) => name as string);

beforeEach(() => {
  // The spy still calls the fake's own subscribe, so channels really open while their names are
  // recorded for subscriptions().
  jest.spyOn(FakePusher.prototype, 'subscribe');
});

test('outside its holder the accessor names both', () => {
  // React logs an error thrown while rendering; silencing it keeps the expected throw out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => usePanel3Context())).toThrow(
    'usePanel3Context must be used inside <Panel3Provider/>',
  );
});

describe('the conversation channel', () => {
  test('two calls with the same id, as number and text, subscribe once and give one handle', () => {
    const { result } = renderServices();
    const first = result.current.subscribePanel3Channel(1001);
    const second = result.current.subscribePanel3Channel('1001');
    // Both ids give the name private-brand-1001-panel3, so the second call finds the first entry.
    // Identity is checked, since an equal copy would mean a second handle.
    expect(first).toBe(second);
    expect(first?.name).toBe('private-brand-1001-panel3');
    expect(subscriptions()).toEqual(['private-brand-1001-panel3']);
  });

  test.each([undefined, null, 0, ''])('id %p gives nothing and keeps the held channel', (id) => {
    const { result } = renderServices();
    result.current.subscribePanel3Channel(1001);
    // No name comes out of such an id, so the call returns before it could change the held name.
    // The unsubscribe without an id that follows therefore still drops the channel of 1001.
    expect(result.current.subscribePanel3Channel(id)).toBeUndefined();
    result.current.unsubscribePanel3Channel();
    expect(liveChannel('private-brand-1001-panel3')).toBeUndefined();
    expect(subscriptions()).toEqual(['private-brand-1001-panel3']);
  });

  test('unsubscribing with nothing held does nothing', () => {
    const { result } = renderServices();
    const unsubscribe = jest.spyOn(FakePusher.prototype, 'unsubscribe');
    result.current.unsubscribePanel3Channel();
    // Naming a channel that has no entry must stop before the client is reached, just like the
    // call without an id.
    result.current.unsubscribePanel3Channel(1001);
    expect(unsubscribe).not.toHaveBeenCalled();
  });

  test('a claimed channel stays until its last claim is released', () => {
    const { result } = renderServices();
    const first = result.current.claimPanel3Channel(1001);
    const second = result.current.claimPanel3Channel('1001');
    expect(first?.channel).toBe(second?.channel);
    // Two claims are open here, so this request is refused: a claimed channel goes only when its
    // count falls to zero.
    result.current.unsubscribePanel3Channel(1001);
    first?.release();
    // Each claim counts once. The first release takes the count from 2 to 1 and this repeat is
    // ignored; if it counted too, the channel would close under the second claim.
    first?.release();
    expect(liveChannel('private-brand-1001-panel3')).toBeDefined();
    second?.release();
    expect(liveChannel('private-brand-1001-panel3')).toBeUndefined();
  });

  test('a channel asked for again after it was dropped is a new subscription', () => {
    const { result } = renderServices();
    const old = result.current.claimPanel3Channel(1001);
    old?.release();
    // The release above dropped the entry, so this claim subscribes again and starts its own count
    // at 1.
    const renewed = result.current.claimPanel3Channel(1001);
    // A late second release of the old claim does not end the new one.
    old?.release();
    expect(liveChannel('private-brand-1001-panel3')).toBeDefined();
    renewed?.release();
    // The same name twice shows that a dropped channel is subscribed anew and not handed out from
    // the old entry.
    expect(subscriptions()).toEqual(['private-brand-1001-panel3', 'private-brand-1001-panel3']);
  });

  test('without a real-time client every channel member gives nothing', () => {
    const { result } = renderServices(false);
    // The absent client shows as undefined results, not as a throw, so callers can use optional
    // chaining.
    expect(result.current.subscribePanel3Channel(1001)).toBeUndefined();
    expect(result.current.claimPanel3Channel(1001)).toBeUndefined();
    expect(
      result.current.subscribeDraftAIChannel('5c0e7d1a-0000-4000-8000-000000000001'),
    ).toBeUndefined();
    expect(() => result.current.unsubscribePanel3Channel()).not.toThrow();
  });
});

test('two AI drafts in a row get two channels and leave the conversation channel held', () => {
  const { result } = renderServices();
  const conversation = result.current.subscribePanel3Channel(1001);
  const first = result.current.subscribeDraftAIChannel('5c0e7d1a-0000-4000-8000-000000000001');
  const second = result.current.subscribeDraftAIChannel('5c0e7d1a-0000-4000-8000-000000000002');
  expect([first?.name, second?.name]).toEqual([
    'private-generate-draft-response-5c0e7d1a-0000-4000-8000-000000000001',
    'private-generate-draft-response-5c0e7d1a-0000-4000-8000-000000000002',
  ]);
  // Drafts go straight to the client and bypass the conversation bookkeeping, so 1001 keeps its
  // handle and stays the held name. The unsubscribe below ends that channel and leaves the first
  // draft's open.
  expect(result.current.subscribePanel3Channel(1001)).toBe(conversation);
  result.current.unsubscribePanel3Channel();
  expect(liveChannel('private-brand-1001-panel3')).toBeUndefined();
  expect(liveChannel(first?.name ?? '')).toBeDefined();
});

describe('the fast-reply list', () => {
  test('is null before the first load and the body after it', async () => {
    recorder.use(
      http.get(api('/dashboardapi/fastreply/all'), () => HttpResponse.json(fastReplies)),
    );
    const { result } = renderServices();
    // Null means not loaded yet, which a caller can tell apart from an account with an empty list.
    expect(result.current.fastReply).toBeNull();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.getFastReplyData();
    });
    expect(answer).toEqual({ data: fastReplies });
    expect(result.current.fastReply).toEqual(fastReplies);
  });

  test.each([500, 'error'] as const)(
    'answered %p, it resolves an error and keeps the list',
    async (failure) => {
      // The handler reads this flag on each request, so the first load fills the list and the
      // second one fails against a list that is already there.
      let fail = false;
      recorder.use(
        http.get(api('/dashboardapi/fastreply/all'), () => {
          if (!fail) return HttpResponse.json(fastReplies);
          return failure === 'error'
            ? HttpResponse.error()
            : HttpResponse.json({ detail: 'Down' }, { status: failure });
        }),
      );
      const { result } = renderServices();
      await act(() => result.current.getFastReplyData());
      fail = true;
      let answer: unknown;
      await act(async () => {
        answer = await result.current.getFastReplyData();
      });
      // The promise resolves with the error instead of rejecting, and the state is not touched on
      // that path, so the earlier list survives.
      expect(answer).toEqual({ error: expect.anything() });
      expect(result.current.fastReply).toEqual(fastReplies);
    },
  );
});

test('the quoted message is set and cleared', () => {
  const { result } = renderServices();
  const quote: ThreadBlock = {
    id: undefined,
    type: 'inbound_message',
    attributes: { plain_text: 'Where is my order?' },
  };
  act(() => result.current.setContextReply(quote));
  // The very same object must come back, not a copy; the quote here has no id, which the setter
  // accepts.
  expect(result.current.contextReply).toBe(quote);
  act(() => result.current.setContextReply(null));
  expect(result.current.contextReply).toBeNull();
});
