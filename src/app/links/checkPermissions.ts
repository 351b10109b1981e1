import { pushMessaging } from '../../platform/pushMessaging';

/** Asks for permission to show notifications; the answer is not used. */
export async function checkPermissions(): Promise<void> {
  try {
    await pushMessaging.requestPermission();
  } catch (error) {
    // eslint-disable-next-line no-console
    console.log('Notification permission request failed', error);
  }
}
