/*
 * Checks the compose button on the rendered home screen, so that a press runs through to the route
 * it opens. One recorder runs for the whole file and is reset after each test; every test opens
 * the home screen first and then finds its controls by their accessibility labels.
 */
import { fireEvent, screen, waitFor, within, act } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/navigationService';
import { createHttpRecorder } from '../../testing/httpRecorder';
import { currentRoute, renderHome, resetHomeDoubles, serveHome, settle } from './homeTestTree';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => resetHomeDoubles());
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

async function openHome() {
  serveHome(recorder);
  renderHome();
  await screen.findByTestId('panel1-screen');
  await settle(20);
}

test('the compose button opens one menu with both entries, and closes it again', async () => {
  await openHome();
  expect(screen.queryByTestId('compose-menu')).toBeNull();
  fireEvent.press(screen.getByLabelText('Compose'));
  const menu = screen.getByTestId('compose-menu');
  // The order is compared too: email first, then WhatsApp.
  expect(
    within(menu)
      .getAllByRole('menuitem')
      .map((item) => item.props.accessibilityLabel),
  ).toEqual(['Compose Email', 'Compose WhatsApp']);
  fireEvent.press(screen.getByLabelText('Close compose menu'));
  expect(screen.queryByTestId('compose-menu')).toBeNull();
});

test.each([
  ['Compose WhatsApp', 'ComposeWhatsapp'],
  ['Compose Email', 'Compose'],
])('"%s" opens %s without params, and the menu is still open on return', async (label, route) => {
  await openHome();
  fireEvent.press(screen.getByLabelText('Compose'));
  fireEvent.press(screen.getByLabelText(label));
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  expect(currentRoute()?.params).toBeUndefined();
  // Going back is called on the navigation ref, not through a rendered control, so it needs act to
  // flush the updates it causes.
  act(() => navigationRef.goBack());
  await settle();
  expect(screen.getByTestId('compose-menu')).toBeTruthy();
});
