/*
 * Checks the composer's size arithmetic, the rule for following the caret and the lower bound on
 * the editor's height.
 */
import { composerSizes, editorHeightFor, followsCaret, type SizeInputs } from './composerSizes';

/**
 * Each row below overrides only what it names, so an empty change means Android, full screen,
 * keyboard up.
 */
const base: SizeInputs = {
  system: 'android',
  fullScreenMode: true,
  keyboardOpen: true,
  spaceAboveKeyboard: 500,
  windowHeight: 800,
};

// With 500 above the keyboard, the row gets 500 - 80 = 420 on Android and 500 - 105 = 395
// elsewhere. With the keyboard down, the window's 800 gives 720 or 650.
test.each<[string, Partial<SizeInputs>, ReturnType<typeof composerSizes>]>([
  [
    'outside full-screen mode',
    { fullScreenMode: false },
    { editorRowHeight: undefined, scrollHeight: 50, scrollMinHeight: undefined },
  ],
  [
    'full screen, keyboard up, Android',
    {},
    { editorRowHeight: 420, scrollHeight: undefined, scrollMinHeight: 400 },
  ],
  [
    'full screen, keyboard up, iOS',
    { system: 'other' },
    { editorRowHeight: 395, scrollHeight: undefined, scrollMinHeight: 400 },
  ],
  [
    'full screen, keyboard down, Android',
    { keyboardOpen: false },
    { editorRowHeight: undefined, scrollHeight: undefined, scrollMinHeight: 720 },
  ],
  [
    'full screen, keyboard down, iOS',
    { keyboardOpen: false, system: 'other' },
    { editorRowHeight: undefined, scrollHeight: undefined, scrollMinHeight: 650 },
  ],
])('%s', (_, change, sizes) => {
  expect(composerSizes({ ...base, ...change })).toEqual(sizes);
});

// The limit is 500 - 100 = 400 and is exclusive: 400 stays put, 401 scrolls.
test.each([
  ['android', true, 401, true],
  ['android', true, 400, false],
  ['android', false, 10, true],
  ['other', true, 10, true],
] as const)('on %s, full screen %p, a caret at %p is followed: %p', (system, full, y, followed) => {
  expect(followsCaret({ system, fullScreenMode: full, spaceAboveKeyboard: 500 }, y)).toBe(followed);
});

// NaN needs its own case because Math.max would pass it through.
test.each([
  [0, 40],
  [41, 41],
  [Number.NaN, 40],
])('a reported height of %p gives %p', (reported, height) => {
  expect(editorHeightFor(reported)).toBe(height);
});
