import { useCallback, useLayoutEffect, useRef } from 'react';
import NativeDateTimePicker from 'react-native-modal-datetime-picker';

import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerLook, DateTimePickerModalProps } from './types';

/**
 * Phones: the system's own date picker followed by its time picker (Android)
 * or one spinner for both (iOS), always in the light look so that the iOS
 * spinner stays readable when the device is in dark mode.
 */
export function DateTimePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  // The Android form redraws only when its visibility or date changes and so
  // keeps the handlers it was first drawn with; it reaches the current ones
  // through this ref.
  const handlers = useRef({ onConfirm, onCancel });
  useLayoutEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  const confirm = useCallback((picked: Date) => handlers.current.onConfirm(picked), []);
  const cancel = useCallback(() => handlers.current.onCancel(), []);

  return (
    <NativeDateTimePicker
      isVisible={isVisible}
      date={date}
      mode="datetime"
      is24Hour={false}
      isDarkModeEnabled={false}
      themeVariant="light"
      onConfirm={confirm}
      onCancel={cancel}
    />
  );
}
