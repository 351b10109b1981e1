/*
 * Renders a root host and a dialog host together and checks which one draws a toast, and for how
 * long, as hosts come and go. The adapter module is loaded once, so its host count and current
 * toast carry over from test to test. That is why the tests unmount their view at the end,
 * bringing the count back to zero.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ToastAdapter } from './types';

// The tests run against the in-memory double; this file checks the adapter itself.
const { toast, ToastHost } = jest.requireActual<{
  toast: ToastAdapter;
  ToastHost: () => ReactNode;
}>('./index');

// The fake timers replace Date.now() as well, so advancing them also moves the clock the adapter
// measures a toast's end against.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app's root host with a dialog that carries its own, as the app's modal frame does. */
function Screen({ dialogAtStart = false }: { dialogAtStart?: boolean }) {
  const [dialog, setDialog] = useState(dialogAtStart);
  return (
    <>
      <View testID="root-host">
        <ToastHost />
      </View>
      <Pressable onPress={() => setDialog((open) => !open)}>
        <Text>Toggle dialog</Text>
      </Pressable>
      <Modal visible={dialog} transparent>
        <Text>Dialog</Text>
        <View testID="dialog-host">{dialog ? <ToastHost /> : null}</View>
      </Modal>
    </>
  );
}

/**
 * Looks inside one host's wrapper only, because the same message could be drawn under either.
 */
const shownIn = (host: string, message: string) =>
  within(screen.getByTestId(host)).queryByText(message) !== null;

const toggleDialog = () => fireEvent.press(screen.getByText('Toggle dialog'));

// Both hosts mount in the first render, the dialog's after the root's, and the library draws in
// the one mounted last.
test('a toast raised while a dialog is open is drawn by the dialog, above it', () => {
  const view = render(<Screen dialogAtStart />);
  act(() => toast.show('Type Of Issue is required', 'short', 'error'));
  expect(shownIn('dialog-host', 'Type Of Issue is required')).toBe(true);
  expect(shownIn('root-host', 'Type Of Issue is required')).toBe(false);
  view.unmount();
});

test('the dialog closing while its toast shows hands the toast to the host below', () => {
  const view = render(<Screen dialogAtStart />);
  act(() => toast.show('Phone added to opt-out successfully', 'long', 'info'));
  // Spied on after the toast was raised, so the one call counted below is the hand-over. It asks
  // for 2500 ms: the 3500 of a long toast less the 1000 already passed.
  const show = jest.spyOn(Toast, 'show');
  act(() => jest.advanceTimersByTime(1000));
  toggleDialog();
  expect(show).toHaveBeenCalledTimes(1);
  expect(show.mock.calls[0][0]).toMatchObject({
    text1: 'Phone added to opt-out successfully',
    type: 'info',
    visibilityTime: 2500,
  });
  expect(shownIn('root-host', 'Phone added to opt-out successfully')).toBe(true);
  view.unmount();
});

test('a toast that has run its time is not drawn again when the dialog closes', () => {
  const view = render(<Screen dialogAtStart />);
  act(() => toast.show('Reply sent!', 'short', 'info'));
  // A short toast lasts 2000 ms, so at 2500 its end has passed and the closing host drops it.
  act(() => jest.advanceTimersByTime(2500));
  const show = jest.spyOn(Toast, 'show');
  toggleDialog();
  expect(show).not.toHaveBeenCalled();
  view.unmount();
});

test('a toast raised before any host has mounted shows, whole, once the first one mounts', () => {
  act(() => toast.show('Login Required!', 'short', 'error'));
  // Waiting costs the toast nothing: after 5000 ms without a host it is still drawn for its full
  // 2000.
  act(() => jest.advanceTimersByTime(5000));
  const show = jest.spyOn(Toast, 'show');
  const view = render(<Screen />);
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Login Required!', type: 'error', visibilityTime: 2000 }),
  );
  expect(shownIn('root-host', 'Login Required!')).toBe(true);
  view.unmount();
});

test('the root rebuilt while a toast shows draws it again in the new root', () => {
  const first = render(<Screen />);
  act(() => toast.show('Something went wrong!', 'short', 'error'));
  // With no host left, the adapter stores the remaining time, and the next host to mount draws the
  // toast with it.
  first.unmount();
  const show = jest.spyOn(Toast, 'show');
  const second = render(<Screen />);
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Something went wrong!', type: 'error' }),
  );
  second.unmount();
});

test('errors and information are drawn in their own styles', () => {
  const view = render(<Screen />);
  // The spy follows the render because mounting may first draw a toast left waiting by the test
  // before, which would add a call to the list.
  const show = jest.spyOn(Toast, 'show');
  act(() => toast.show('Failed to send message.', 'short', 'error'));
  act(() => toast.show('Reply sent!', 'short', 'info'));
  expect(show.mock.calls.map(([options]) => options.type)).toEqual(['error', 'info']);
  view.unmount();
});
