import { registerRootComponent } from 'expo';

import { appManifest } from './config/appConfig';
import { configureLocalNotifications, installBackgroundMessageHandler } from './push/startup';
import { afterScriptTask } from './root/afterScriptTask';
import { App } from './root/App';

/** Runs once when the script starts. */
export function appEntry(): void {
  // The app keeps no plain log; error output stays.
  // eslint-disable-next-line no-console
  console.log = () => {};
  configureLocalNotifications();
  installBackgroundMessageHandler();
  // Expo's shell asks for the root view under "main", which is appManifest.name.
  if (appManifest.name !== 'main') throw new Error('The native shell asks for "main"');
  afterScriptTask(() => registerRootComponent(App));
}
