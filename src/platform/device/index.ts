import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceAdapter, DeviceInfo } from './types';

export type { DeviceAdapter, DeviceInfo } from './types';

function readInfo(): DeviceInfo {
  return {
    brand: Device.brand ?? '',
    systemName: Device.osName ?? (Platform.OS === 'ios' ? 'iOS' : 'Android'),
    systemVersion: Device.osVersion ?? String(Platform.Version),
    model: Device.modelName ?? '',
    apiLevel:
      Platform.OS === 'android' ? (Device.platformApiLevel ?? Number(Platform.Version)) : null,
    appVersion: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    bundleId: Application.applicationId ?? '',
  };
}

let cached: DeviceInfo | undefined;

export const device: DeviceAdapter = {
  getInfo() {
    cached ??= readInfo();
    return cached;
  },
};
