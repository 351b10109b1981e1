/*
 * Checks that requiring the logo image yields a truthy value.
 */
import { LOGO } from './logo';

test('the logo resolves to the bundled image', () => {
  expect(LOGO).toBeTruthy();
});
