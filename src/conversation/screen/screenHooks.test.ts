/*
 * Exercises the conversation screen's small hooks without rendering the screen: the drawer's
 * selection, the visible rows, the retry of a failed scroll and the flag for a deleted top-level
 * comment. Most cases rerender a hook with new input and check what is kept and what follows the
 * new value. Calls that change state run inside act, so that the result read afterwards is the
 * updated one. The scroll cases use fake timers, because the retry happens after a delay.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import type { Conversation, ThreadBlock } from '../../app/model';
import { isTopLevelCommentDeleted, useTopLevelDeleted } from './topLevelDeleted';
import { useDrawerState } from './useDrawerState';
import { SCROLL_RETRY_MS, useScrollToIndexFallback } from './useScrollToIndexFallback';
import { useVisibleRows } from './useVisibleRows';

const block = (id: number, attributes = {}): ThreadBlock =>
  ({ id, type: 'inbound_message', attributes }) as ThreadBlock;

describe('the drawer state', () => {
  test('a row opens it with its text and block; a text alone keeps the block chosen before', () => {
    const messages = [block(1), block(2)];
    const { result } = renderHook(() => useDrawerState(messages));
    act(() => result.current.toggleBottomDrawer(true, 'first', messages[0]));
    expect(result.current).toMatchObject({ visibleDrawer: true, copyMessage: 'first' });
    expect(result.current.selectedBlock?.id).toBe(1);
    act(() => result.current.toggleBottomDrawer(false, ''));
    // No block is passed this time, so the text changes to 'a note' while block 1 stays selected,
    // even though the drawer was closed in between.
    act(() => result.current.toggleBottomDrawer(true, 'a note'));
    expect(result.current).toMatchObject({ visibleDrawer: true, copyMessage: 'a note' });
    expect(result.current.selectedBlock?.id).toBe(1);
  });

  test('the selected block shows the thread as it is now', () => {
    const { result, rerender } = renderHook((messages: ThreadBlock[]) => useDrawerState(messages), {
      initialProps: [block(1, { is_comment_liked: false })],
    });
    // The block handed over is a separate object with the same id as the one in the thread. After
    // the rerender the liked flag must read true, which holds only if the selection follows the
    // thread by id and not the object it was given.
    act(() => result.current.toggleBottomDrawer(true, 'x', block(1, { is_comment_liked: false })));
    rerender([block(1, { is_comment_liked: true })]);
    expect(result.current.selectedBlock?.attributes?.is_comment_liked).toBe(true);
  });
});

describe('the visible rows', () => {
  // Builds the token a React Native list reports for a row; only the item and its viewable flag
  // vary between cases.
  const token = (item: ThreadBlock, isViewable = true) =>
    ({ item, key: String(item.id), index: 0, isViewable }) as ViewToken<ThreadBlock>;

  test.each([
    ['a chat conversation keeps them', 'whatsapp_interakt', [1]],
    ['an e-mail conversation ignores them', 'email', []],
    ['a record still loading ignores them', undefined, []],
  ])('%s', (_, type, ids) => {
    const { result } = renderHook(() => useVisibleRows(type));
    // The second token is marked as not viewable, so the chat case expects just id 1 although two
    // rows are reported.
    act(() =>
      result.current.onViewableItemsChanged({
        viewableItems: [token(block(1)), token(block(2), false)],
      }),
    );
    expect(result.current.visibleRows.map((row) => row.item?.id)).toEqual(ids);
  });

  // React Native's lists throw when onViewableItemsChanged changes after mounting, so the handler
  // must keep its identity even when the channel type arrives later.
  test('the report handler stays the same function', () => {
    const { result, rerender } = renderHook((type: string) => useVisibleRows(type), {
      initialProps: 'email',
    });
    const first = result.current.onViewableItemsChanged;
    rerender('whatsapp_interakt');
    expect(result.current.onViewableItemsChanged).toBe(first);
  });
});

describe('scrolling to a row not laid out yet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A ref holding only the two scroll methods is enough, and the mocks record which of them was
  // called and with what.
  function list() {
    return { current: { scrollToOffset: jest.fn(), scrollToIndex: jest.fn() } };
  }

  test('jumps to its estimated place and tries once more', () => {
    const ref = list();
    const { result } = renderHook(() => useScrollToIndexFallback(ref, 40));
    // Row 30 at an average of 80 puts the estimate at 2400. The jump there comes at once and
    // without animation, and the precise scroll follows after the delay.
    act(() => result.current({ index: 30, averageItemLength: 80 }));
    expect(ref.current.scrollToOffset).toHaveBeenCalledWith({ offset: 2400, animated: false });
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS));
    expect(ref.current.scrollToIndex).toHaveBeenCalledWith({
      index: 30,
      animated: true,
      viewPosition: 0.5,
    });
    // A second failure of the same row ends at the estimate.
    act(() => result.current({ index: 30, averageItemLength: 80 }));
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS));
    expect(ref.current.scrollToIndex).toHaveBeenCalledTimes(1);
  });

  test('does not retry a row that has left the thread, nor after the screen closed', () => {
    const ref = list();
    const { result, rerender, unmount } = renderHook(
      (count: number) => useScrollToIndexFallback(ref, count),
      { initialProps: 40 },
    );
    // An average that is not a number must not reach the list as an offset, so the jump goes to 0.
    act(() => result.current({ index: 30, averageItemLength: Number.NaN }));
    expect(ref.current.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    // The thread shrinks to 10 rows before the timer fires, so index 30 no longer exists when the
    // retry is due.
    rerender(10);
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS));
    // Row 5 is within the 10 rows, so here it is the unmount that has to stop the pending retry.
    act(() => result.current({ index: 5, averageItemLength: 80 }));
    unmount();
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS));
    expect(ref.current.scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('a deleted top-level comment', () => {
  const record = (attributes: Record<string, unknown>) => ({ id: 1, attributes }) as Conversation;

  // The flag needs both the instagram_comment type and a deletion without an agent's id; a
  // Facebook comment marked as deleted does not set it.
  test.each([
    ['deleted by the customer', { type: 'instagram_comment', is_deleted: true }, true],
    [
      'deleted by an agent',
      { type: 'instagram_comment', is_deleted: true, deletion_info: { deleted_by_id: 1 } },
      false,
    ],
    ['not deleted', { type: 'instagram_comment', is_deleted: false }, false],
    ['on another kind of conversation', { type: 'facebook_comment', is_deleted: true }, false],
  ])('%s: %p', (_, attributes, deleted) => {
    expect(isTopLevelCommentDeleted(record(attributes))).toBe(deleted);
  });

  test('stays set while the screen is open', () => {
    const { result, rerender } = renderHook((value: Conversation) => useTopLevelDeleted(value), {
      initialProps: record({ type: 'instagram_comment', is_deleted: true }),
    });
    expect(result.current).toBe(true);
    // The same record now says it is not deleted. The hook must hold on to the earlier true and
    // not follow the latest value.
    rerender(record({ type: 'instagram_comment', is_deleted: false }));
    expect(result.current).toBe(true);
  });
});
