/*
 * Runs checkForUpdate against recorded HTTP answers, with the platform, build number, dialogs and
 * links replaced by controllable doubles. Each test sets the platform and an answer first, then
 * runs the check and looks at the dialogs shown. The later tests go on to press "Update" and look
 * at which address was opened. The once-per-run flag lives in the updateCheck module, so it has to
 * be reset before each test or an earlier dialog would suppress the next.
 */
import { Platform } from 'react-native';

import { memoryDialogs } from '../../platform/dialogs/memory';
import { memoryLinks } from '../../platform/links/memory';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { memoryDevice, resetDoubles } from '../../testing/resetDoubles';
import { deploymentConfig } from '../config/appConfig';
import { checkForUpdate, resetUpdateDialog, UPDATE_CHECK_PATH } from './updateCheck';

const recorder = createHttpRecorder();

beforeAll(() => recorder.start());
beforeEach(() => {
  resetDoubles();
  memoryDialogs.reset();
  memoryLinks.reset();
  resetUpdateDialog();
  // checkForUpdate logs the latest app version whenever it shows no dialog, so the log is silenced
  // here.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  recorder.reset();
  jest.restoreAllMocks();
});
afterAll(() => recorder.stop());

/**
 * The replaced value lasts until restoreAllMocks in afterEach puts the real platform back.
 */
function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

function answer(body: Record<string, unknown>, status = 200) {
  recorder.use(http.get(api(UPDATE_CHECK_PATH), () => HttpResponse.json(body, { status })));
}

// The dialog needs a strictly newer build: 120 against 119 shows it, 119 against 119 does not.
// Text such as 'soon' or 'beta' gives no number and therefore no dialog, and '119-rc2' counts as
// 119. The other platform's field is ignored, so 999 for Android leaves an iOS build 30 alone.
test.each([
  ['android', { android_build_version: 120 }, '119', true],
  ['android', { android_build_version: '120' }, '119', true],
  ['android', { android_build_version: 119 }, '119', false],
  ['android', {}, '119', false],
  ['android', { android_build_version: 'soon' }, '119', false],
  ['android', { android_build_version: 120 }, 'beta', false],
  // Only the leading digits of the build number count.
  ['android', { android_build_version: 120 }, '119-rc2', true],
  ['android', { ios_build_version: 500 }, '119', false],
  ['ios', { ios_build_version: 31 }, '30', true],
  ['ios', { ios_build_version: 30, android_build_version: 999 }, '30', false],
] as const)('on %s, %j against build %p shows the dialog: %p', async (os, body, build, shown) => {
  onPlatform(os);
  memoryDevice.set({ buildNumber: build });
  answer(body);
  await checkForUpdate();
  expect(memoryDialogs.titles()).toEqual(shown ? ['Update available'] : []);
});

test("the request is a plain one: none of the app's headers", async () => {
  onPlatform('android');
  answer({});
  await checkForUpdate();
  await new Promise((resolve) => setTimeout(resolve, 0));
  const [request] = recorder.requests;
  // The path is written out instead of taken from UPDATE_CHECK_PATH, so a change to that constant
  // fails this test.
  expect(request.url).toBe(api('/dashboardapi/mobileappversion'));
  for (const name of ['authorization', 'x-wk-account-id', 'x-csrftoken', 'x-wk-client']) {
    expect(recorder.header(request, name)).toBeUndefined();
  }
});

// Status 500 and a broken connection both make plainGet reject; checkForUpdate logs the failure
// and returns before comparing builds.
test.each([
  ['a failed answer', () => answer({ detail: 'down' }, 500)],
  ['no answer', () => recorder.use(http.get(api(UPDATE_CHECK_PATH), () => HttpResponse.error()))],
])('%s shows nothing and does not fail', async (_case, arrange) => {
  onPlatform('android');
  arrange();
  await expect(checkForUpdate()).resolves.toBeUndefined();
  expect(memoryDialogs.shown).toHaveLength(0);
});

test('the dialog cannot be dismissed, shows once per run, and "Update" opens the store app', async () => {
  onPlatform('android');
  memoryDevice.set({ buildNumber: '1', bundleId: 'com.wickerly.agent' });
  answer({ android_build_version: 2 });
  await checkForUpdate();
  // The second check finds the same newer build, but the flag set by the first keeps the count at
  // one.
  await checkForUpdate();

  expect(memoryDialogs.shown).toHaveLength(1);
  expect(memoryDialogs.last()).toMatchObject({
    title: 'Update available',
    message: 'An update is available that must be installed.',
    cancelable: false,
  });
  expect(memoryDialogs.last()?.buttons.map((b) => b.text)).toEqual(['Update']);
  expect(() => memoryDialogs.dismiss()).toThrow('cannot be dismissed');

  memoryDialogs.press('Update');
  // The button starts onUpdateHandler without awaiting it, so press returns before the link opens;
  // a zero timeout lets the handler finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(memoryLinks.opened).toEqual(['market://details?id=com.wickerly.agent']);
});

test.each([
  ['android', 'market://details?id=com.wickerly.agent', deploymentConfig.androidStorePage],
  [
    'ios',
    `itms-apps://apps.apple.com/app/id${deploymentConfig.iosStoreId}`,
    deploymentConfig.iosStorePage,
  ],
] as const)(
  'on %s without the store app "Update" opens the store\'s web page',
  async (os, appLink, page) => {
    onPlatform(os);
    memoryDevice.set({ buildNumber: '1', bundleId: 'com.wickerly.agent' });
    // The device says no to the store app's address, which makes onUpdateHandler fall back to the
    // web page.
    memoryLinks.setCanOpen(appLink, false);
    // Both platforms' builds are in the answer, so one body serves both rows.
    answer({ android_build_version: 2, ios_build_version: 2 });
    await checkForUpdate();
    memoryDialogs.press('Update');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(memoryLinks.opened).toEqual([page]);
  },
);

test('a store page that cannot open is reported, not thrown', async () => {
  onPlatform('android');
  memoryDevice.set({ buildNumber: '1' });
  // With everything refused, the handler still tries the web page; that failure ends in its catch,
  // which writes to console.error.
  memoryLinks.setDefaultCanOpen(false);
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  answer({ android_build_version: 2 });
  await checkForUpdate();
  memoryDialogs.press('Update');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(memoryLinks.opened).toEqual([]);
  expect(error).toHaveBeenCalled();
});
