/*
 * Exercises a tap on a quoted message with mock functions standing in for the page loader and the
 * list handle. The tests pin two separate effects: whether an older page is requested, which
 * depends on the loaded blocks, and which row the list scrolls to.
 */
import type { RefObject } from 'react';

import { threadBlock } from '../../testing/threadFixtures';
import type { ThreadListHandle } from '../../types';
import { jumpToQuoted } from './jumpToQuoted';

const listRef = (scrollToIndex = jest.fn()): RefObject<ThreadListHandle | null> => ({
  current: { scrollToIndex },
});

/**
 * Rows are matched by id alone, so the cases below need these three blocks to have different ids.
 */
const newest = threadBlock();
const quoted = threadBlock();
const older = threadBlock();

// In the first case the quoted block sits at position 1 of the list and that index is passed on.
// The other two find no match and fall back to row 0, while the other loaded blocks still trigger
// the request for a page.
test.each([
  ['the loaded quoted message', 1, [newest, quoted, older], quoted.id],
  ['a quoted message that is not loaded', 0, [newest, older], 99999],
  ['a quote without an id', 0, [newest, older], undefined],
])('%s: one older page asked for, scrolled to row %d', (_case, index, messages, quotedId) => {
  const loadMoreMessages = jest.fn();
  const scrollToIndex = jest.fn();
  jumpToQuoted({ quotedId, messages, loadMoreMessages, flatlistRef: listRef(scrollToIndex) });
  expect(loadMoreMessages).toHaveBeenCalledTimes(1);
  expect(scrollToIndex).toHaveBeenCalledWith({ index, animated: true });
});

test('a thread holding only the quoted message asks for no older page', () => {
  const loadMoreMessages = jest.fn();
  const scrollToIndex = jest.fn();
  jumpToQuoted({
    quotedId: quoted.id,
    messages: [quoted],
    loadMoreMessages,
    flatlistRef: listRef(scrollToIndex),
  });
  expect(loadMoreMessages).not.toHaveBeenCalled();
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true });
});

// The request for an older page comes before the scroll, so it has already been made when the list
// throws.
test('a list that refuses the row does not break the tap', () => {
  const loadMoreMessages = jest.fn();
  const refusing = jest.fn(() => {
    throw new Error('scrollToIndex out of range');
  });
  expect(() =>
    jumpToQuoted({
      quotedId: quoted.id,
      messages: [newest, quoted],
      loadMoreMessages,
      flatlistRef: listRef(refusing),
    }),
  ).not.toThrow();
  expect(loadMoreMessages).toHaveBeenCalledTimes(1);
});

test('without a list handle only the older page is asked for', () => {
  const loadMoreMessages = jest.fn();
  jumpToQuoted({ quotedId: quoted.id, messages: [newest, quoted], loadMoreMessages });
  expect(loadMoreMessages).toHaveBeenCalledTimes(1);
});
