/*
 * Hands dialogs to React Native's `Alert`, sending `cancelable` as true unless the caller's
 * options say otherwise.
 */
import { Alert } from 'react-native';

import type { DialogsAdapter } from './types';

export type { DialogButton, DialogButtonStyle, DialogOptions, DialogsAdapter } from './types';

export const dialogs: DialogsAdapter = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
  },
};
