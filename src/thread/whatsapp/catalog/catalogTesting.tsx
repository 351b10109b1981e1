// Test-only: shared set-up of the catalog and carousel tests.
import { act, render } from '@testing-library/react-native';

import { Feather } from '../../../app/iconSets';
import { flush } from '../../directMessages/channelBlockTesting';

/** Loads the icon font of these parts once, so their icons draw without a late update. */
export async function loadFeatherFont() {
  const view = render(<Feather name="phone" />);
  await act(flush);
  view.unmount();
}
