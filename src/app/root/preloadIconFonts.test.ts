/*
 * Checks that the home screen's icon fonts are requested, and that a failed request stays quiet,
 * with only expo-font's loader replaced.
 */
import { loadAsync } from 'expo-font';

import { AntDesign, Feather, FontAwesome, Fontisto, MaterialCommunityIcons } from '../iconSets';
import { preloadIconFonts } from './preloadIconFonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(),
}));

const load = jest.mocked(loadAsync);

describe('preloadIconFonts', () => {
  beforeEach(() => load.mockReset());

  it('loads the font of each icon family the home screen draws, under its own name', () => {
    // The reset before each test drops any result, and the code calls catch on what the loader
    // returns, so a promise must be set first.
    load.mockResolvedValue(undefined);
    preloadIconFonts();
    const names = load.mock.calls.map(([font]) => Object.keys(font as object)[0]);
    expect(names.sort()).toEqual(
      [AntDesign, Feather, FontAwesome, Fontisto, MaterialCommunityIcons]
        .map((set) => Object.keys(set.font)[0])
        .sort(),
    );
  });

  it('leaves a failed load to the icons, without an unhandled rejection', async () => {
    load.mockRejectedValue(new Error('font fetch failed'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => preloadIconFonts()).not.toThrow();
    // Node reports unhandled rejections once the microtasks have run, so the check waits one turn
    // of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
