/*
 * Draws manual tickets with props built by the dispatch's own helper, then checks the texts on
 * screen, the calls to the drawer and what the link, download and toast doubles recorded. Each
 * test goes through `drawTicket`, which returns the block and props needed to find test IDs and
 * read the mocked drawer. Recorded lists are compared whole, so an extra call, or one left over
 * from another test, makes a test fail.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { BlockAttributes } from '../../app/model';
import { memoryDownloads } from '../../platform/downloads/memory';
import { memoryLinks } from '../../platform/links/memory';
import { memoryToast } from '../../testing/resetDoubles';
import {
  flush,
  pdf,
  setUpBlockTests,
  textsInOrder,
  TIME,
} from '../directMessages/channelBlockTesting';
import { blockRendererProps } from '../dispatch/sharedProps';
import { asha, rowInput, threadBlock } from '../testing/threadFixtures';
import type { BlockRendererProps } from '../types';
import { OutsideWKBlock } from './OutsideWKBlock';

setUpBlockTests();

/**
 * The record carries its own name, phone and e-mail, but no row reads them: the customer's name
 * comes from the separate `customer` attribute.
 */
const ticket = {
  reported_via: 'Phone',
  issue_type: 'Delivery',
  issue_description: 'Parcel not received',
  name: 'Meera Iyer',
  phone: '+91 98450 12345',
  email: 'meera@example.com',
};

/**
 * Overrides are spread last, so a test can replace a prop the helper computed, such as `sameUser`.
 */
function drawTicket(attributes: BlockAttributes, overrides: Partial<BlockRendererProps> = {}) {
  const block = threadBlock({ type: 'internal_message', sender: asha, attributes });
  const props = { ...blockRendererProps(rowInput({ block, channelType: 'manual' })), ...overrides };
  render(<OutsideWKBlock {...props} />);
  return { block, props };
}

/**
 * The `order_id` is what brings in the fifth row; the bare `ticket` record above yields four.
 */
const storeTicket: BlockAttributes = {
  plain_text: 'Parcel not received',
  customer: { name: 'Meera Iyer' },
  internal_message: { ...ticket, order_id: '#1042' },
};

test('a ticket from a store customer with an order shows all five rows in order', () => {
  drawTicket(storeTicket);
  expect(textsInOrder()).toEqual([
    'AR',
    'Asha Rao',
    'Customer Name: ',
    'Meera Iyer',
    'OrderID: ',
    '#1042',
    'Reported Via: ',
    'Phone',
    'Issue Type: ',
    'Delivery',
    'Issue Description: ',
    'Parcel not received',
    expect.stringMatching(TIME),
  ]);
});

test('a customer typed in by name has no order row; name, phone and e-mail are not shown', () => {
  drawTicket({ customer: { name: 'Meera Iyer' }, internal_message: ticket });
  // Written without the label's trailing space, because the query trims the drawn text before
  // comparing.
  expect(screen.queryByText('OrderID:')).toBeNull();
  expect(
    screen.getAllByText(/^(Customer Name|Reported Via|Issue Type|Issue Description): $/, {
      // Keeps the drawn text untouched. The default normalizer trims it, and the pattern, which
      // asks for a space after the colon, would then match no label.
      normalizer: (text) => text,
    }),
  ).toHaveLength(4);
  expect(screen.queryByText(ticket.phone)).toBeNull();
  expect(screen.queryByText(ticket.email)).toBeNull();
});

test('a missing customer shows the label with an empty value', () => {
  drawTicket({ internal_message: ticket });
  // Entries 0 and 1 are the badge and the agent's name. The empty value adds no entry, so the next
  // label follows at once; the `name` inside the ticket record does not fill in for the missing
  // customer.
  expect(textsInOrder().slice(2, 4)).toEqual(['Customer Name: ', 'Reported Via: ']);
});

test('values are plain text: markup shows as typed and addresses are no links', async () => {
  drawTicket({
    customer: { name: 'Meera Iyer' },
    internal_message: { ...ticket, issue_description: '<b>Broken</b> see https://x.example.com' },
  });
  fireEvent.press(screen.getByText('<b>Broken</b> see https://x.example.com'));
  // Waits before checking that nothing happened; an address opened asynchronously would otherwise
  // be recorded too late to be noticed.
  await flush();
  expect(memoryLinks.opened).toEqual([]);
});

test('a ticket continuing a run of its agent has no badge and no name', () => {
  drawTicket(storeTicket, { sameUser: true });
  expect(screen.queryByLabelText('AR')).toBeNull();
  expect(screen.queryByText('Asha Rao')).toBeNull();
  expect(screen.getByText(TIME)).toBeTruthy();
});

test('the actions icon hands the drawer the plain text and the block', () => {
  const { block, props } = drawTicket(storeTicket);
  fireEvent.press(screen.getByTestId(`block-menu-${block.id}`));
  // Exactly one call with three arguments. The third, the block, is what sets the icon apart from
  // the long press below, which must pass only two.
  expect(jest.mocked(props.toggleBottomDrawer).mock.calls).toEqual([
    [true, 'Parcel not received', block],
  ]);
});

test('a long press on the rows hands the drawer the text alone', () => {
  const { block, props } = drawTicket(storeTicket);
  fireEvent(screen.getByTestId(`block-text-${block.id}`), 'longPress');
  expect(jest.mocked(props.toggleBottomDrawer).mock.calls).toEqual([[true, 'Parcel not received']]);
});

test('a ticket without attachments shows no file rows', () => {
  drawTicket(storeTicket);
  expect(screen.queryByTestId('manual-ticket-attachments')).toBeNull();
});

test("the ticket's files open and download their stored address", async () => {
  drawTicket({ ...storeTicket, attachments: [pdf] });
  fireEvent.press(screen.getByText('invoice.pdf'));
  fireEvent.press(screen.getByLabelText('Download invoice.pdf'));
  // Opening and downloading finish asynchronously, so each record is awaited separately.
  await waitFor(() => expect(memoryLinks.opened).toEqual([pdf.file]));
  await waitFor(() => expect(memoryDownloads.started.map((d) => d.url)).toEqual([pdf.file]));
});

test('a file without a stored address opens and downloads its second address', async () => {
  // An empty `file` counts as missing, so both actions fall back to `file_cdn_url`, and no toast
  // may appear.
  drawTicket({ ...storeTicket, attachments: [{ ...pdf, file: '' }] });
  fireEvent.press(screen.getByText('invoice.pdf'));
  fireEvent.press(screen.getByLabelText('Download invoice.pdf'));
  await waitFor(() => expect(memoryLinks.opened).toEqual([pdf.file_cdn_url]));
  await waitFor(() =>
    expect(memoryDownloads.started.map((d) => d.url)).toEqual([pdf.file_cdn_url]),
  );
  expect(memoryToast.messages()).toEqual([]);
});

test('a file with neither address says its link has expired and opens nothing', async () => {
  // The second address is a single space: blank counts as missing too, not just empty.
  drawTicket({ ...storeTicket, attachments: [{ ...pdf, file: '', file_cdn_url: ' ' }] });
  fireEvent.press(screen.getByText('invoice.pdf'));
  fireEvent.press(screen.getByLabelText('Download invoice.pdf'));
  await flush();
  expect(memoryLinks.opened).toEqual([]);
  // The download has to give up before it asks for storage permission.
  expect(memoryDownloads.permissionRequests).toEqual([]);
  // One toast for each press: the name and the download icon report on their own.
  expect(memoryToast.errors()).toEqual([
    'Attachment link has expired',
    'Attachment link has expired',
  ]);
});
