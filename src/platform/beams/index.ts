import { Platform } from 'react-native';

import { device } from '../device';
import { keyValueStore } from '../keyValueStore';
import { pushMessaging } from '../pushMessaging';
import { createBeamsClient } from './client';

export type {
  BeamsAdapter,
  BeamsAndroidNotification,
  BeamsApsAlert,
  BeamsEventName,
  BeamsEvents,
  BeamsIosNotification,
  BeamsNotification,
  BeamsTokenProvider,
} from './types';

// There is no bridge package for the push service on this stack, so the
// device talks to the service's device API itself over HTTPS, with the
// FCM (Android) or APNs (iOS) token of the push-messaging adapter.
export const beams = createBeamsClient({
  fetch: (input, init) => fetch(input, init),
  store: keyValueStore,
  getDeviceToken: () => pushMessaging.getDeviceToken(),
  onMessage: (handler) => pushMessaging.onMessage(handler),
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  deviceInfo: () => {
    const info = device.getInfo();
    return { bundleId: info.bundleId, osVersion: info.systemVersion };
  },
});
