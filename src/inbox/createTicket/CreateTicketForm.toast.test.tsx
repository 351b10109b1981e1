import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { createApiClient } from '../../app/api/createApiClient';
import { ToastHost } from '../../platform/toast';
import { meFixture } from '../../testing/accountFixtures';
import { CreateTicketForm } from './CreateTicketForm';

// This file draws toasts with the app's real toast adapter (the other tests
// use the in-memory one), to see where a toast raised inside the form lands.
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/index'));

test("the form's validation message is drawn inside the form's own modal, in the error style", () => {
  const client = createApiClient({ accountId: '1', token: 'test-token' });
  render(
    <>
      <ToastHost />
      <CreateTicketForm
        brandId={3}
        channelId={107}
        showTicketModal
        setShowTicketModal={() => undefined}
        api={client}
        me={meFixture}
        integrations={[]}
      />
    </>,
  );
  fireEvent.press(screen.getByTestId('ticket-submit'));
  const modal = screen.UNSAFE_getByType(Modal);
  const message = within(modal).getByText('Customer Name is required');
  expect(message).toBeOnTheScreen();
  // The library's error toast is the one with the orange-red edge.
  expect(within(modal).getByTestId('toastTouchableContainer')).toHaveStyle({
    borderLeftColor: '#FE6301',
  });
});
