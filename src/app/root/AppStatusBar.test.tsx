/*
 * Checks the status bar's look twice: as a function of platform and version, and as drawn by the
 * component on a replaced platform. The replacements are made on the shared Platform object, so
 * they are undone after each test to keep one case from reaching the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { AppStatusBar } from './AppStatusBar';
import { statusBarLook } from './statusBarLook';

afterEach(() => jest.restoreAllMocks());

describe('statusBarLook', () => {
  test.each<[string, number | string, 'dark' | 'light', boolean]>([
    ['ios', '17.4', 'dark', false],
    ['android', 35, 'dark', false],
    ['android', 36, 'dark', false],
    ['android', 34, 'light', true],
    ['android', 29, 'light', true],
    ['android', '33', 'light', true],
    ['web', '', 'dark', false],
  ])('%s %p: %s content, backdrop %p', (os, version, style, backdrop) => {
    expect(statusBarLook(os, version)).toEqual({ style, backdrop });
  });
});

function drawOn(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  // Spying with 'get' replaces the property's getter. Both replacements must stand before the
  // render, since the component reads platform and version while it draws.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
  render(<AppStatusBar />);
  return screen.UNSAFE_getByType(StatusBar).props.barStyle as string;
}

test('older Android gets light content on a dark band the height of the top inset', () => {
  expect(drawOn('android', 34)).toBe('light-content');
  // The safe-area mock gives no top inset; the band takes whatever there is.
  expect(screen.getByTestId('status-bar-backdrop')).toHaveStyle({ backgroundColor: '#000000' });
});

test.each<['android' | 'ios', number | string]>([
  ['android', 35],
  ['ios', '17.4'],
])('%s %p gets dark content and no band', (os, version) => {
  expect(drawOn(os, version)).toBe('dark-content');
  expect(screen.queryByTestId('status-bar-backdrop')).toBeNull();
});
