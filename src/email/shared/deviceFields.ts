/*
 * Gathers the client header and the device's system name and app version into payload fields, read
 * afresh on each call.
 */
import { clientHeader } from '../../app/api';
import { device } from '../../platform/device';

/** The device fields every e-mail payload carries. */
export function deviceFields(): {
  'wk-client': string;
  'wk-device': string;
  'wk-app-version': string;
} {
  const info = device.getInfo();
  return {
    'wk-client': clientHeader(),
    'wk-device': info.systemName,
    'wk-app-version': info.appVersion,
  };
}
