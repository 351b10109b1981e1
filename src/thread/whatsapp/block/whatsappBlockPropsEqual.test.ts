/*
 * Checks when a WhatsApp row may skip being drawn again, by changing one prop at a time on a
 * shared base set.
 */
import { whatsappBlockPropsEqual } from './whatsappBlockPropsEqual';
import { whatsappMessage, whatsappProps } from './whatsappRowTesting';

describe('whatsappBlockPropsEqual', () => {
  const block = whatsappMessage({ plain_text: 'Is it in stock?' });
  const shown = whatsappProps(block);

  // Only the currency of the page is compared, so a page without one differs from the base's
  // 'INR'.
  test.each([
    ['a new newest page with the same currency', { results: [], store_currency: 'INR' }, true],
    ['a new newest page with another currency', { results: [], store_currency: 'EUR' }, false],
    ['a newest page without a currency', { results: [] }, false],
  ])('%s', (_name, panel3Result, equal) => {
    expect(whatsappBlockPropsEqual(shown, { ...shown, panel3Result })).toBe(equal);
  });

  // The copied block has the same contents but is a new object, and that alone counts as a change.
  test('a row is still drawn again when its own data changes', () => {
    expect(whatsappBlockPropsEqual(shown, { ...shown, message: 'Edited' })).toBe(false);
    expect(whatsappBlockPropsEqual(shown, { ...shown, block: { ...block } })).toBe(false);
  });
});
