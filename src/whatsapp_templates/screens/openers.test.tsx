// The places that open the template screens land on the screens themselves.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UseNotificationProvider } from '../../app/notifications/UseNotificationProvider';
import { GlobalSettingsProvider } from '../../app/settings/GlobalSettingsProvider';
import { AlertCardResolver } from '../../composer/replyArea';
import { Panel1Provider } from '../../inbox/account/Panel1Provider';
import { renderLoggedInScreen } from '../../testing/renderLoggedInScreen';
import { ContactCard } from '../../thread/whatsapp/parts/ContactCard';
import type { RenderedBlock } from '../../thread';
import { template } from '../testing/templateFixtures';
import {
  CHANNEL_ID,
  conversation,
  currentRoute,
  setUpTemplateTests,
} from '../testing/templateTestHarness';
import { ComposeWhatsapp } from './ComposeWhatsapp';
import { WhatsappTemplate } from './WhatsappTemplate';

/**
 * `service` is a function, called inside the hook below and not at load time.
 */
const { service } = setUpTemplateTests();

beforeEach(() => {
  service().templates.set(CHANNEL_ID, [template({ name: 'order_update' })]);
});

/**
 * Only `oneDayOldAlert` is set, which selects the card for a closed 24-hour window.
 */
function ClosedWindow() {
  return (
    <AlertCardResolver
      sevenDayOldAlert={false}
      oneDayOldAlert
      topLevelDeleted={false}
      currentConversation={conversation()}
    />
  );
}

/**
 * The phone carries a space at each end on purpose, so the test can tell that the number is
 * trimmed on its way to the field. The cast is needed because the block has just the fields given
 * here.
 */
function SharedContact() {
  const block = {
    id: 1,
    type: 'inbound_message',
    attributes: {
      meta_data: {
        contacts: [
          { name: { formatted_name: 'Front Desk' }, phones: [{ phone: ' +91 98450 11111 ' }] },
        ],
      },
    },
  } as unknown as RenderedBlock;
  return <ContactCard data={block} />;
}

/**
 * The reply screen reads the global settings and the Panel1 context, so both providers must be
 * around it.
 */
const holders = [GlobalSettingsProvider, Panel1Provider];

test('"Send Template Message" under a closed 24-hour window opens the template reply screen', async () => {
  renderLoggedInScreen({
    screens: { Panel3: ClosedWindow, WhatsappTemplate },
    holders,
    around: UseNotificationProvider,
  });
  fireEvent.press(await screen.findByText('Send Template Message'));
  expect(await screen.findByText('Send Whatsapp Template Message')).toBeTruthy();
  // `toMatchObject` checks the conversation id alone and lets the params carry further fields.
  expect(currentRoute()?.params).toMatchObject({ panel2data: { id: conversation().id } });
  // The title shows even during loading; finding the picker proves that the loader has given way
  // to the form.
  expect(await screen.findByTestId('template-picker')).toBeTruthy();
});

test("a shared contact's message icon opens a new conversation with its number in the full-number row", async () => {
  renderLoggedInScreen({
    screens: { Panel3: SharedContact, ComposeWhatsapp },
    holders,
    around: UseNotificationProvider,
  });
  fireEvent.press(await screen.findByTestId('contact-card-message'));
  // `getByTestId` throws until the new screen is mounted, and `waitFor` retries until the field
  // holds the number. The outer spaces are gone, the inner ones kept.
  await waitFor(() =>
    expect(screen.getByTestId('compose-full-number').props.value).toBe('+91 98450 11111'),
  );
  // A filled field is not enough: the full-number row must also be the selected one.
  expect(screen.getByTestId('radio-row-1').props.accessibilityState.checked).toBe(true);
});
