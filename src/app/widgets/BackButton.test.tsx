/*
 * Checks that a press on the back button calls the navigator's goBack once, without a real
 * navigator around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackButton } from './BackButton';

const mockGoBack = jest.fn();
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

test('a tap goes back one screen', async () => {
  render(<BackButton />);

  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));

  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
