import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

/** Puts text on the device's clipboard; false when the device refused. */
export async function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}

/** Opens the share sheet with the text as the message; settles when the sheet closes. */
export async function shareText(text: string): Promise<void> {
  await Share.share({ message: text });
}
