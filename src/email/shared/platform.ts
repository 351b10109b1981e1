import { Platform } from 'react-native';

/** Which form of an e-mail screen is drawn; the iOS form also serves the browser preview. */
export type EmailPlatform = 'android' | 'ios';

/** Chosen once, when the routes are registered. */
export const EMAIL_PLATFORM: EmailPlatform = Platform.OS === 'android' ? 'android' : 'ios';
