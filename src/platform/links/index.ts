/*
 * Passes the links contract straight to React Native's Linking, cutting each incoming link event
 * down to its url before the listener sees it.
 */
import { Linking } from 'react-native';

import type { LinksAdapter } from './types';

export type { LinkEvent, LinksAdapter } from './types';

export const links: LinksAdapter = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener(listener) {
    const subscription = Linking.addEventListener('url', (event: { url: string }) =>
      listener({ url: event.url }),
    );
    return () => subscription.remove();
  },
};
