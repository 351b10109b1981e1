/*
 * Drives the keyboard hook with made-up system events and checks the state it reports. The real
 * listener registration is replaced by a spy that keeps the handlers, so a test can fire an event
 * by name and see which subscriptions were removed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Keyboard, type KeyboardEvent } from 'react-native';

import { useComposerKeyboard } from './useComposerKeyboard';

type Handler = (event: KeyboardEvent) => void;

/**
 * Keeps one handler per event name, a later one replacing the earlier, and notes each name whose
 * subscription is removed.
 */
function spyOnKeyboard() {
  const handlers = new Map<string, Handler>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
    handlers.set(name, handler);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  // Wrapped in act so that the state change is rendered before the next expectation. A name
  // without a handler does nothing.
  const emit = (name: string, height = 0) =>
    act(() => handlers.get(name)?.({ endCoordinates: { height } } as KeyboardEvent));
  return { emit, removed };
}

afterEach(() => jest.restoreAllMocks());

test('the space above the keyboard is taken at each showing and kept when it hides', () => {
  const keyboard = spyOnKeyboard();
  const { result } = renderHook(useComposerKeyboard);
  expect(result.current).toEqual({ open: false, spaceAbove: 0 });

  const windowHeight = Dimensions.get('window').height;
  keyboard.emit('keyboardDidShow', 300);
  expect(result.current).toEqual({ open: true, spaceAbove: windowHeight - 300 });
  keyboard.emit('keyboardDidHide');
  // Hiding changes only `open`: the room measured at the last showing stays until the next one
  // replaces it.
  expect(result.current).toEqual({ open: false, spaceAbove: windowHeight - 300 });
  keyboard.emit('keyboardDidShow', 250);
  expect(result.current).toEqual({ open: true, spaceAbove: windowHeight - 250 });
});

test('the listeners go when the composer closes', () => {
  const keyboard = spyOnKeyboard();
  const { unmount } = renderHook(useComposerKeyboard);
  unmount();
  // Sorted, so the order in which the listeners are removed does not matter.
  expect(keyboard.removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
});
