import { Platform, type KeyboardTypeOptions } from 'react-native';

/**
 * The e-mail keyboard of the recipient and subject inputs. The browser's
 * e-mail input type trims blanks from its value as they are typed, which
 * would swallow the blank that commits an address and every blank of a
 * subject, so the browser preview keeps a plain text input.
 */
export const EMAIL_KEYBOARD: KeyboardTypeOptions =
  Platform.OS === 'web' ? 'default' : 'email-address';
