/*
 * Checks what the phone adapter gives the blob library when it runs on Android. The native
 * libraries are replaced by mocks, the adapter is loaded in its own module registry once the
 * platform is set, and one download is followed from the call to the path it resolves with.
 */
import type { DownloadsAdapter } from './types';

/**
 * Jest lifts `jest.mock` above these constants and lets its factory use variables of this file
 * only when their names begin with `mock`, so the prefix has to stay.
 */
const mockFetch = jest.fn(async (_method: string, _url: string) => ({
  path: () => '/storage/emulated/0/Pictures/file_1.pdf',
}));
const mockConfig = jest.fn((_options: unknown) => ({ fetch: mockFetch }));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: (options: unknown) => mockConfig(options),
    fs: { dirs: { LegacyPictureDir: '/storage/emulated/0/Pictures', PictureDir: '/app/Pictures' } },
  },
}));
jest.mock('expo-file-system', () => ({ File: jest.fn(), Paths: { cache: 'cache' } }));

/** The phone adapter itself (the tests elsewhere use the in-memory double), on Android. */
function androidAdapter(): DownloadsAdapter {
  let adapter: DownloadsAdapter | undefined;
  jest.isolateModules(() => {
    // The adapter reads the platform when it loads, from this registry's copy.
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34 as never);
    adapter = jest.requireActual<{ downloads: DownloadsAdapter }>('./index').downloads;
  });
  // `isolateModules` runs its callback before returning, so the adapter is set by now; the check
  // also narrows the type for the return.
  if (!adapter) throw new Error('The adapter did not load');
  return adapter;
}

afterEach(() => jest.restoreAllMocks());

test("Android hands the file to the system download manager, with its notification, into the device's Pictures", async () => {
  const downloads = androidAdapter();
  await expect(downloads.download('https://cdn.example.com/a.pdf', 'file_1.pdf')).resolves.toBe(
    '/storage/emulated/0/Pictures/file_1.pdf',
  );
  // The mock offers two picture directories, so the path also proves which one was used: the app's
  // own would give `/app/Pictures/file_1.pdf`.
  expect(mockConfig).toHaveBeenCalledWith({
    fileCache: true,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      path: '/storage/emulated/0/Pictures/file_1.pdf',
      title: 'file_1.pdf',
      description: 'downloading file...',
    },
  });
  expect(mockFetch).toHaveBeenCalledWith('GET', 'https://cdn.example.com/a.pdf');
});
