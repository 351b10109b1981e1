import type { DialogsAdapter } from './types';
import { planWebDialog } from './webChoice';

export type { DialogButton, DialogButtonStyle, DialogOptions, DialogsAdapter } from './types';

// Alert draws nothing in a browser, so the preview uses the browser's own
// blocking dialogs.
export const dialogs: DialogsAdapter = {
  alert(title, message, buttons) {
    const plan = planWebDialog(title, message, buttons);
    if (plan.kind === 'alert') {
      window.alert(plan.text);
      plan.confirm?.onPress?.();
      return;
    }
    const pressed = window.confirm(plan.text) ? plan.confirm : plan.cancel;
    pressed?.onPress?.();
  },
};
