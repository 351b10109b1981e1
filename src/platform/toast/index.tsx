import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

import type { ToastAdapter } from './types';

export type { ToastAdapter, ToastDuration } from './types';

// The same library draws toasts on phones and in the browser preview; its
// <Toast /> host is mounted once at the root of the app (and once inside a
// sheet or dialog that must show toasts above itself).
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

// A long message wraps to three lines (they fit the toast's height) instead of being cut off.
const config: ToastConfig = {
  info: (props) => <InfoToast {...props} text1NumberOfLines={3} />,
};

export function ToastHost() {
  return <Toast config={config} />;
}
