/*
 * Runs the hook against the shared event bus with a mock `saveDraft`, so each test fires product
 * details and checks what was saved. `listen` supplies inputs under which a draft is saved, and a
 * test overrides or rerenders just the ones it is about. The mock records calls synchronously, so
 * nothing is awaited.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EventBus } from '../../app/eventBus/EventBus';
import type { ReplyPayload } from '../../app/model';
import { useProductInfoDraft, type ProductInfoDraftInputs } from './useProductInfoDraft';

const product = { htmlText: '<b>Blue sneaker</b>', attachments: [] };

function listen(overrides: Partial<ProductInfoDraftInputs> = {}) {
  const saveDraft = jest.fn(async (_payload: ReplyPayload) => undefined);
  const inputs: ProductInfoDraftInputs = {
    panel2Conv: { id: 77, support_channel: { type: 'facebook_messenger' } },
    oneDayOldAlert: false,
    sevenDayOldAlert: false,
    showBottomRTE: false,
    record: undefined,
    messages: [],
    agent: { id: 11, name: 'Asha Rao', initials: 'AR' },
    socketId: '1.2',
    saveDraft,
    ...overrides,
  };
  const hook = renderHook((props: ProductInfoDraftInputs) => useProductInfoDraft(props), {
    initialProps: inputs,
  });
  const send = () => act(() => EventBus.getInstance().fireEvent('onProductInfo', product));
  return { ...hook, inputs, saveDraft, send };
}

// The bus is one instance for all tests; a listener left behind would also react to the next
// test's event.
afterEach(() => EventBus.getInstance().eventListeners.clear());

test('saves the details as the draft', () => {
  const { saveDraft, send } = listen();
  send();
  expect(saveDraft).toHaveBeenCalledTimes(1);
  // The markup is gone: `<b>Blue sneaker</b>` is saved as `Blue sneaker`.
  expect(saveDraft.mock.calls[0][0].attributes.plain_text).toBe('Blue sneaker');
});

// The closed windows and the missing conversation keep the hook from subscribing; the open
// composer and missing agent are turned down when the event arrives.
test.each([
  ['the composer is open (it takes them itself)', { showBottomRTE: true }],
  ['the 24-hour window is closed', { oneDayOldAlert: true }],
  ['the 7-day window is closed', { sevenDayOldAlert: true }],
  ['the conversation is not known yet', { panel2Conv: undefined }],
  ['the signed-in agent is not known yet', { agent: undefined }],
])('does nothing while %s', (_, overrides) => {
  const { saveDraft, send } = listen(overrides);
  send();
  expect(saveDraft).not.toHaveBeenCalled();
});

test('reads the screen as it is when the details arrive', () => {
  const { saveDraft, send, rerender, inputs } = listen();
  // Spreading `inputs` keeps the same `panel2Conv` object, so the effect does not run again and
  // the first listener must see the new values.
  rerender({ ...inputs, showBottomRTE: true });
  send();
  rerender({ ...inputs, showBottomRTE: false, socketId: '9.9' });
  send();
  expect(saveDraft).toHaveBeenCalledTimes(1);
  expect(saveDraft.mock.calls[0][0].socket_id).toBe('9.9');
});

test('listens once, and not after it is gone', () => {
  const { unmount } = listen();
  expect(EventBus.getInstance().eventListeners.get('onProductInfo')).toHaveLength(1);
  unmount();
  // Removing the last listener drops the event's entry, so this is undefined, not an empty list.
  expect(EventBus.getInstance().eventListeners.get('onProductInfo')).toBeUndefined();
});
