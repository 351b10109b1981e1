/*
 * Renders the list card from raw product shapes and checks its texts, the wrapping of its image
 * arrows and which presses open the product. Shapes pass through the real `transformProduct`, so a
 * change in that conversion can fail these tests as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductCard } from './ProductCard';
import { productEdge, type ProductShape } from './productTestKit';
import { transformProduct } from './transformProduct';

/**
 * Returns the mock so a test can count how often the product was opened.
 */
function renderCard(shape: ProductShape = {}) {
  const onClick = jest.fn();
  render(<ProductCard info={transformProduct(productEdge(shape))} onClick={onClick} />);
  return onClick;
}

/**
 * The gallery's accessibility label stands for the current page, since the images themselves carry
 * no text to look for.
 */
const shownImage = () => screen.getByTestId('product-gallery').props.accessibilityLabel as string;
const arrow = (name: 'Previous image' | 'Next image') =>
  fireEvent.press(screen.getByRole('button', { name }));

test('shows the title, the price, the stock, the status and one chip per variant', () => {
  renderCard({
    title: 'Canvas Sneaker',
    amount: '49.0',
    currencyCode: 'GBP',
    totalInventory: 7,
    status: 'ACTIVE',
    variants: [
      { title: 'Small', price: '49.0' },
      { title: 'Large', price: '59.0' },
    ],
  });
  expect(screen.getByText('Canvas Sneaker')).toBeTruthy();
  // The amount keeps the text it came with, "49.0", behind the currency's sign; it is not rounded
  // or padded to two decimals.
  expect(screen.getByText('£ 49.0')).toBeTruthy();
  expect(screen.getByText('7 in stock')).toBeTruthy();
  expect(screen.getByTestId('product-status')).toHaveTextContent('Active');
  expect(screen.getByText('Small')).toBeTruthy();
  expect(screen.getByText('Large')).toBeTruthy();
});

test('a product without a status shows an empty badge', () => {
  renderCard({ status: null });
  // `getByTestId` throws when nothing matches, so this also proves that the badge is still drawn
  // without a status.
  expect(screen.getByTestId('product-status')).toHaveTextContent('');
});

test('the arrows go round the images from either end', () => {
  renderCard({ images: ['a', 'b', 'c'] });
  expect(shownImage()).toBe('Image 1 of 3');
  // The index goes 0, 2, 0, 1: one wrap to the left, one wrap to the right, then a plain step.
  arrow('Previous image');
  expect(shownImage()).toBe('Image 3 of 3');
  arrow('Next image');
  expect(shownImage()).toBe('Image 1 of 3');
  arrow('Next image');
  expect(shownImage()).toBe('Image 2 of 3');
});

test('with one image both arrows stay on it', () => {
  renderCard({ images: ['a'] });
  arrow('Next image');
  expect(shownImage()).toBe('Image 1 of 1');
  arrow('Previous image');
  expect(shownImage()).toBe('Image 1 of 1');
});

test('the image and the text open the product; the arrows do not', () => {
  const onClick = renderCard({ title: 'Boot', images: ['a', 'b'] });
  // Checked before the other presses, so that a count of two below can come only from the image
  // and the text.
  arrow('Next image');
  expect(onClick).not.toHaveBeenCalled();
  fireEvent.press(screen.getAllByRole('imagebutton')[0]);
  fireEvent.press(screen.getByText('Boot'));
  expect(onClick).toHaveBeenCalledTimes(2);
});
