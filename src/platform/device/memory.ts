/*
 * Serves device details from one module-level record that tests can alter. `set` and `reset`
 * replace the record with a new object instead of changing it, so details fetched earlier keep
 * their old values.
 */
import type { DeviceAdapter, DeviceInfo } from './types';

export type { DeviceAdapter, DeviceInfo } from './types';

const defaults: DeviceInfo = {
  brand: 'google',
  systemName: 'Android',
  systemVersion: '14',
  model: 'Pixel 8',
  apiLevel: 34,
  appVersion: '2.4.0',
  buildNumber: '240',
  bundleId: 'com.wickerly.agent',
};

let info: DeviceInfo = { ...defaults };

export const device: DeviceAdapter = {
  getInfo: () => info,
};

/** Test control: change what the device reports. */
export const memoryDevice = {
  set(values: Partial<DeviceInfo>) {
    info = { ...info, ...values };
  },
  reset() {
    info = { ...defaults };
  },
};
