/*
 * Checks the list of rows as data, without drawing it: the order of the labels, when the order row
 * appears and what missing values become. Whole rows are compared, so the space that ends each
 * label counts.
 */
import type { BlockAttributes } from '../../app/model';
import { threadBlock } from '../testing/threadFixtures';
import { ticketRows } from './ticketRows';

const ticket = {
  reported_via: 'Phone',
  issue_type: 'Delivery',
  issue_description: 'Parcel not received',
  name: 'Meera Iyer',
  phone: '+91 98450 12345',
  email: 'meera@example.com',
};

const rows = (attributes: BlockAttributes) =>
  ticketRows(threadBlock({ type: 'internal_message', attributes }));

const fourRows = [
  { label: 'Customer Name: ', value: 'Meera Iyer' },
  { label: 'Reported Via: ', value: 'Phone' },
  { label: 'Issue Type: ', value: 'Delivery' },
  { label: 'Issue Description: ', value: 'Parcel not received' },
];

// All three forms become an empty string through `attributeText`, and that alone is what drops the
// order row.
test.each<[string, unknown]>([
  ['no order id', undefined],
  ['a null order id', null],
  ['an empty order id', ''],
])('a ticket with %s shows four rows', (_label, order_id) => {
  expect(
    rows({ customer: { name: 'Meera Iyer' }, internal_message: { ...ticket, order_id } }),
  ).toEqual(fourRows);
});

// The number 1042 has to come out as the string '1042', since a row's value is text.
test.each<[string, unknown, string]>([
  ['as text', '#1042', '#1042'],
  ['as a number', 1042, '1042'],
])('an order number %s shows as the second of five rows', (_label, order_id, shown) => {
  const five = rows({
    customer: { name: 'Meera Iyer' },
    internal_message: { ...ticket, order_id },
  });
  expect(five).toHaveLength(5);
  expect(five[1]).toEqual({ label: 'OrderID: ', value: shown });
});

// With no attributes, both records are replaced by empty objects, so reading their fields gives
// empty values instead of throwing.
test('missing customer and ticket records leave every value empty', () => {
  expect(rows({})).toEqual([
    { label: 'Customer Name: ', value: '' },
    { label: 'Reported Via: ', value: '' },
    { label: 'Issue Type: ', value: '' },
    { label: 'Issue Description: ', value: '' },
  ]);
});
