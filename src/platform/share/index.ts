/*
 * Copies text through expo-clipboard and offers it in React Native's share sheet.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ShareAdapter } from './types';

export type { ShareAdapter } from './types';

export const share: ShareAdapter = {
  copyText: (text) => Clipboard.setStringAsync(text),
  async shareText(text) {
    // The sheet's result is dropped, so a dismissal resolves too.
    await Share.share({ message: text });
  },
};
