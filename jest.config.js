/** Jest runs the app's unit and screen tests under the Expo preset. */
const expoPreset = require('jest-expo/jest-preset');

const babelTransform = expoPreset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/standin/',
    '<rootDir>/dist/',
  ],
  transform: {
    ...expoPreset.transform,
    // msw and its helpers ship ES modules as .mjs files.
    '\\.mjs$': babelTransform,
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|msw|@mswjs|rettime|until-async|@bundled-es-modules|@open-draft|swr|react-native-toast-message|react-native-render-html|@native-html|pusher-js|rn-emoji-keyboard))',
  ],
  // The app's bundler reads the HTML renderer's sources (its "react-native"
  // entry), compiled with the app's JSX; the tests draw the same code, not
  // the library's prebuilt copy.
  moduleNameMapper: {
    '^react-native-render-html$': '<rootDir>/node_modules/react-native-render-html/src/index',
  },
  testTimeout: 15000,
};
