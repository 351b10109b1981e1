import type { DeviceAdapter, DeviceInfo } from './types';

export type { DeviceAdapter, DeviceInfo } from './types';

// The browser preview reports itself as a browser "device"; the app version
// comes from the build setting so the service sees the same version text as
// the phone build of the same commit.
function readInfo(): DeviceInfo {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const chrome = /Chrome\/([\d.]+)/.exec(agent);
  return {
    brand: 'Web',
    systemName: 'Browser',
    systemVersion: chrome ? chrome[1] : '',
    model: 'Browser',
    apiLevel: null,
    appVersion: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
    buildNumber: '1',
    bundleId: 'com.wickerly.agent',
  };
}

let cached: DeviceInfo | undefined;

export const device: DeviceAdapter = {
  getInfo() {
    cached ??= readInfo();
    return cached;
  },
};
