// Global test set-up: native modules that cannot load under Jest get their
// library-provided mocks or the app's in-memory platform doubles.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The package's own mock holds entries in memory, so what one test file stores is not there for
// the next file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists mock calls above the imports and forbids
  // factories to use outside variables.
  const { View } = require('react-native');
  // A plain View answers both the default and the named import. Without the __esModule flag, a
  // default import would receive the whole object instead of View.
  return { __esModule: true, default: View, WebView: View };
});
// The player functions return undefined until a test gives them a result; only setAudioModeAsync
// has a working answer, a resolved promise, so callers can await it or chain on it.
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(),
  useAudioPlayerStatus: jest.fn(),
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
// FakePusherModule takes the place of the entire package, so it must have the shape importers of
// pusher-js expect.
jest.mock('pusher-js', () => require('./src/testing/fakePusher').FakePusherModule);

// Device adapters: tests run against the in-memory doubles.
jest.mock('./src/platform/device', () => require('./src/platform/device/memory'));
// Here and below, the memory module replaces the adapter wholesale: an export added to an adapter
// must also be added to its double, or tests see undefined. Jest loads modules afresh for each
// test file, but tests within one file share a double's state.
jest.mock('./src/platform/keyValueStore', () => require('./src/platform/keyValueStore/memory'));
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore/memory'));
jest.mock('./src/platform/toast', () => require('./src/platform/toast/memory'));
jest.mock('./src/platform/dialogs', () => require('./src/platform/dialogs/memory'));
jest.mock('./src/platform/links', () => require('./src/platform/links/memory'));
jest.mock('./src/platform/localNotifications', () =>
  require('./src/platform/localNotifications/memory'),
);
jest.mock('./src/platform/pushMessaging', () => require('./src/platform/pushMessaging/memory'));
jest.mock('./src/platform/beams', () => require('./src/platform/beams/memory'));
jest.mock('./src/platform/crashReporter', () => require('./src/platform/crashReporter/memory'));
jest.mock('./src/platform/formFile', () => require('./src/platform/formFile/memory'));
jest.mock('./src/platform/audio', () => require('./src/platform/audio/memory'));
jest.mock('./src/platform/recorder', () => require('./src/platform/recorder/memory'));
jest.mock('./src/platform/camera', () => require('./src/platform/camera/memory'));
jest.mock('./src/platform/downloads', () => require('./src/platform/downloads/memory'));
jest.mock('./src/platform/share', () => require('./src/platform/share/memory'));
jest.mock('./src/platform/filePicker', () => require('./src/platform/filePicker/memory'));
jest.mock('./src/platform/dateTimePicker', () => require('./src/platform/dateTimePicker/memory'));
jest.mock('./src/platform/richEditor', () => require('./src/platform/richEditor/memory'));
jest.mock('./src/platform/webFrame', () => require('./src/platform/webFrame/memory'));
