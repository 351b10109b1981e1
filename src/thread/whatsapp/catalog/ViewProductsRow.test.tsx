/*
 * Checks how a row of the sent cart turns a variant into a picture, texts and a link. The tests
 * vary one complete variant by a single field, so each result can be traced to that field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { memoryLinks } from '../../../platform/links/memory';
import { flush } from '../../directMessages/channelBlockTesting';
import { loadFeatherFont } from './catalogTesting';
import type { CatalogVariant } from '../whatsappTypes';
import { ViewProductsRow } from './ViewProductsRow';

beforeAll(loadFeatherFont);
beforeEach(() => memoryLinks.reset());

const runner: CatalogVariant = {
  id: 12,
  title: 'Runner',
  variant_title: 'Red / 42',
  image_link: 'https://cdn.example.com/front.jpg,https://cdn.example.com/back.jpg',
  price: '1200',
  sale_price: '999',
  link: 'https://shop.example.com/p/runner',
};

test('shows the first image of the list, the title with its variant and the prices', () => {
  render(<ViewProductsRow product={runner} />);
  // The image field holds two addresses joined by a comma; the picture must use the part before
  // it, not the whole string.
  expect(screen.getByTestId('view-products-row-image').props.source).toEqual({
    uri: 'https://cdn.example.com/front.jpg',
  });
  expect(screen.getByText('Runner - Red / 42')).toBeTruthy();
  expect(screen.getByText('1200 - 999')).toBeTruthy();
});

test('an image address that is no web page is not loaded', () => {
  render(<ViewProductsRow product={{ ...runner, image_link: 'file:///data/x.png' }} />);
  expect(screen.queryByTestId('view-products-row-image')).toBeNull();
  // The placeholder must take the picture's place, so the row is not merely left without an image.
  expect(screen.getByTestId('view-products-row-no-image')).toBeTruthy();
});

test.each([
  [
    'an https page opens unchanged',
    'https://shop.example.com/p/1',
    ['https://shop.example.com/p/1'],
  ],
  ['a page without scheme gets https', 'shop.example.com/p/1', ['https://shop.example.com/p/1']],
  ['an http page opens unchanged', 'http://shop.example.com/p/1', ['http://shop.example.com/p/1']],
  ['a script address opens nothing', 'javascript:alert(1)', []],
  ['no link opens nothing', undefined, []],
])('%s', async (_label, link, opened) => {
  render(<ViewProductsRow product={{ ...runner, link }} />);
  // The link can be pressed in every case, even without an address, so the decision to open falls
  // after the tap.
  fireEvent.press(screen.getByTestId('view-products-row-link'));
  await flush();
  expect(memoryLinks.opened).toEqual(opened);
});
