/*
 * Renders the icon and checks its two forms, touchable and plain, then how the image inside is
 * scaled and sized. The image is found through the container's testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, type ImageResizeMode, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { icons } from './icons';

test('a pressable icon is a button that reports each tap', () => {
  const onIconPress = jest.fn();
  render(<Icon icon={icons.cancel} onIconPress={onIconPress} testID="icon" />);

  fireEvent.press(screen.getByRole('button'));

  expect(onIconPress).toHaveBeenCalledTimes(1);
});

test('an icon that is not pressable ignores taps even with a handler', () => {
  const onIconPress = jest.fn();
  render(<Icon icon={icons.optin} isPressable={false} onIconPress={onIconPress} testID="icon" />);

  fireEvent.press(screen.getByTestId('icon'));

  expect(onIconPress).not.toHaveBeenCalled();
  // The plain form must also lose the button role, or screen readers would announce a control that
  // does nothing.
  expect(screen.queryByRole('button')).toBeNull();
});

// The handler defaults to a function that does nothing, so a press without one has something to
// call.
test('a pressable icon without a handler can be tapped safely', () => {
  render(<Icon icon={icons.igdm} />);
  expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
});

// Columns are hasResizeMode, resizeMode and the expected mode. A resizeMode counts only when the
// flag is true: 'cover' without the flag still gives 'contain'.
test.each<[boolean | undefined, ImageResizeMode | undefined, ImageResizeMode | undefined]>([
  [undefined, 'cover', 'contain'],
  [false, 'stretch', 'contain'],
  [true, 'cover', 'cover'],
  [true, 'center', 'center'],
])('hasResizeMode %s with resizeMode %s scales by %s', (hasResizeMode, resizeMode, expected) => {
  render(
    <Icon
      icon={icons.autoCsat}
      hasResizeMode={hasResizeMode}
      resizeMode={resizeMode}
      testID="icon"
    />,
  );

  expect(screen.getByTestId('icon').findByType(Image).props.resizeMode).toBe(expected);
});

test('the image is 16 by 16 unless its own style says otherwise', () => {
  const { rerender } = render(<Icon icon={icons.optout} testID="icon" />);
  // A function rather than a value, so that it reads the tree again after the rerender. The style
  // is an array of the default and the caller's style; flattening merges them, with the later one
  // winning.
  const size = () => StyleSheet.flatten(screen.getByTestId('icon').findByType(Image).props.style);
  expect(size()).toMatchObject({ width: 16, height: 16 });

  rerender(<Icon icon={icons.optout} testID="icon" iconStyle={{ width: 24, height: 24 }} />);
  expect(size()).toMatchObject({ width: 24, height: 24 });
});
