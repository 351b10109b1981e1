/*
 * Draws the contact card from message blocks and checks which of its layouts appears, what names
 * it shows and which number "Message" passes on. Navigation is replaced by a spy, so a press is
 * judged by the recorded route and parameters and no screen opens. The tables also feed in
 * malformed contact data, which has to end in a card that draws and, without a number, ignores the
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SharedContact } from '../../../app/model';
import { navigationService } from '../../../app/navigation/navigationService';
import { loadIconFont, textsInOrder } from '../../directMessages/channelBlockTesting';
import { threadBlock } from '../../testing/threadFixtures';
import { ContactCard } from './ContactCard';

let navigate: jest.SpyInstance;
beforeAll(loadIconFont);
beforeEach(() => {
  // Replaces the method on the shared object, which works because the component looks up
  // navigationService.navigate at the moment of the press. The spy is made anew for each test, as
  // restoreAllMocks removes it afterwards.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const contact = (formatted_name: string, ...phones: string[]): SharedContact => ({
  name: { formatted_name },
  phones: phones.map((phone) => ({ phone })),
});

/**
 * Takes unknown so that tests can pass shapes the type forbids, such as a string or a contact
 * without phones.
 */
function drawContacts(contacts: unknown) {
  const block = threadBlock({
    attributes: { meta_data: { is_contact_message: true, contacts: contacts as SharedContact[] } },
  });
  render(<ContactCard data={block} />);
}

const dividers = () => screen.queryAllByTestId('contact-divider').length;

// Dividers stand between rows and not after the last one, so three numbers give two dividers.
test.each<[string, SharedContact[], string[], number]>([
  [
    'two contacts give two rows with one divider',
    [contact('Ravi Kumar', '+91 98000 00001'), contact('Leela', '+91 98000 00002')],
    ['Ravi Kumar', 'Leela'],
    1,
  ],
  [
    'one contact with three numbers gives three rows with two dividers',
    [contact('Ravi Kumar', '111', '222', '333')],
    ['Ravi Kumar', 'Ravi Kumar', 'Ravi Kumar'],
    2,
  ],
])('%s', (_label, contacts, names, dividerCount) => {
  drawContacts(contacts);
  expect(textsInOrder()).toEqual(names);
  expect(screen.queryByTestId('contact-card')).toBeNull();
  // The "$" matters: without it the pattern would also match the icon's "contact-row-0-message"
  // and count each row twice.
  expect(screen.getAllByTestId(/^contact-row-\d+$/)).toHaveLength(names.length);
  expect(dividers()).toBe(dividerCount);
});

// Rows count from 0. In the first case row 1 is contact B with '222', so '999', the second number
// of contact A, gets no row; in the second case row 2 is the third number of the same contact.
test.each<[string, SharedContact[], number, string]>([
  [
    'each contact row messages its first number',
    [contact('A', '111', '999'), contact('B', '222')],
    1,
    '222',
  ],
  ['each number row messages its number', [contact('A', '111', '222', '333')], 2, '333'],
])('%s', (_label, contacts, row, number) => {
  drawContacts(contacts);
  fireEvent.press(screen.getByTestId(`contact-row-${row}-message`));
  expect(navigate.mock.calls).toEqual([['ComposeWhatsapp', { customerNumber: number }]]);
});

test('one contact with one number gives the single card, whose "Message" opens a new conversation', () => {
  drawContacts([contact('Ravi Kumar', '  +91 98000 00001 ')]);
  expect(textsInOrder()).toEqual(['Ravi Kumar', 'Message']);
  // In the single card the divider separates the name from "Message", so there is one even without
  // a second row.
  expect(dividers()).toBe(1);
  expect(screen.queryByTestId('contact-row-0')).toBeNull();
  fireEvent.press(screen.getByText('Message'));
  // The blanks around the stored number are gone, while the one inside it stays.
  expect(navigate.mock.calls).toEqual([['ComposeWhatsapp', { customerNumber: '+91 98000 00001' }]]);
});

// All three lead to the single card with an undefined phone, by an empty list, a trimmed-away
// number and a missing list.
test.each<[string, unknown]>([
  ['a contact without numbers', [{ name: { formatted_name: 'Ravi' }, phones: [] }]],
  ['a contact whose number is only blanks', [contact('Ravi', '   ')]],
  ['a contact without a phone list', [{ name: { formatted_name: 'Ravi' } }]],
])('%s shows the card and "Message" does nothing', (_label, contacts) => {
  drawContacts(contacts);
  expect(screen.getByTestId('contact-card')).toBeTruthy();
  fireEvent.press(screen.getByText('Message'));
  expect(navigate).not.toHaveBeenCalled();
});

test.each<[string, unknown]>([
  ['without a name', [{ phones: [{ phone: '111' }] }]],
  ['with an empty name', [contact('', '111')]],
])('a contact %s shows "Contact Card"', (_label, contacts) => {
  drawContacts(contacts);
  expect(textsInOrder()).toEqual(['Contact Card', 'Message']);
});

test('a row of an unnamed contact among several shows "Contact Card"', () => {
  drawContacts([contact('', '111'), contact('Leela', '222')]);
  expect(textsInOrder()).toEqual(['Contact Card', 'Leela']);
});

// Anything that is not an array counts as no contacts, so the string 'nope' is not walked letter
// by letter.
test.each([undefined, null, 'nope'])('contacts %p give the empty card', (contacts) => {
  drawContacts(contacts);
  expect(textsInOrder()).toEqual(['Contact Card', 'Message']);
  fireEvent.press(screen.getByText('Message'));
  expect(navigate).not.toHaveBeenCalled();
});
