import { Platform } from 'react-native';

import { device } from '../../platform/device';
import { dialogs } from '../../platform/dialogs';
import { links } from '../../platform/links';
import { logRequestFailure } from '../api/failureLog';
import { appConfig, deploymentConfig } from '../config/appConfig';
import { plainGet } from './plainRequest';

export const UPDATE_CHECK_PATH = '/dashboardapi/mobileappversion';
export const UPDATE_TITLE = 'Update available';
export const UPDATE_MESSAGE = 'An update is available that must be installed.';

interface VersionAnswer {
  android_build_version?: unknown;
  android_app_version?: unknown;
  ios_build_version?: unknown;
  ios_app_version?: unknown;
}

/** A number, or text that reads as one; nothing else. */
function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The device's build number as a whole number: its leading digits. */
function buildNumber(): number | undefined {
  const digits = /^\d+/.exec(device.getInfo().buildNumber);
  return digits ? Number(digits[0]) : undefined;
}

let dialogShown = false;

/** Opens the app's page in the platform's store: the store app when it can, else its web page. */
export async function onUpdateHandler(): Promise<void> {
  const ios = Platform.OS === 'ios';
  const appLink = ios
    ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(deploymentConfig.iosStoreId)}`
    : `market://details?id=${encodeURIComponent(device.getInfo().bundleId)}`;
  const webPage = ios ? deploymentConfig.iosStorePage : deploymentConfig.androidStorePage;
  try {
    const canOpenApp = await links.canOpenURL(appLink).catch(() => false);
    await links.openURL(canOpenApp ? appLink : webPage);
  } catch (error) {
    console.error(
      'The store page could not be opened',
      error instanceof Error ? error.message : '',
    );
  }
}

/** The update dialog, which only its button closes; once per run of the app. */
export function showUpdateDialog(): void {
  if (dialogShown) return;
  dialogShown = true;
  dialogs.alert(
    UPDATE_TITLE,
    UPDATE_MESSAGE,
    [{ text: 'Update', onPress: () => void onUpdateHandler() }],
    { cancelable: false },
  );
}

/** Asks the service for the newest build of this platform; shows the dialog when the device's is older. */
export async function checkForUpdate(): Promise<void> {
  // The browser preview has no store build to compare with.
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return;
  let answer: VersionAnswer;
  try {
    const response = await plainGet<VersionAnswer | null>(
      appConfig.API_ENDPOINT + UPDATE_CHECK_PATH,
    );
    answer = response.data && typeof response.data === 'object' ? response.data : {};
  } catch (error) {
    logRequestFailure(error);
    return;
  }
  const ios = Platform.OS === 'ios';
  const latest = asNumber(ios ? answer.ios_build_version : answer.android_build_version);
  const installed = buildNumber();
  if (latest !== undefined && installed !== undefined && latest > installed) {
    showUpdateDialog();
    return;
  }
  // eslint-disable-next-line no-console
  console.log('Latest app version', ios ? answer.ios_app_version : answer.android_app_version);
}

/** Lets the dialog show again (tests: a fresh run of the app). */
export function resetUpdateDialog(): void {
  dialogShown = false;
}
