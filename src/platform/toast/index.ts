import Toast from 'react-native-toast-message';

import type { ToastAdapter } from './types';

export type { ToastAdapter, ToastDuration } from './types';

// The same library draws toasts on phones and in the browser preview; its
// <Toast /> host is mounted once at the root of the app.
export const toast: ToastAdapter = {
  show(message, duration) {
    Toast.show({
      type: 'info',
      text1: message,
      position: 'bottom',
      visibilityTime: duration === 'long' ? 3500 : 2000,
    });
  },
};

export { default as ToastHost } from 'react-native-toast-message';
