import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerLook, DateTimePickerModalProps } from './types';

interface OpenPicker {
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The pickers on screen now, newest last. */
const open: OpenPicker[] = [];
/** The start date of every opening, in order. */
const opened: Date[] = [];

/** Draws a marker while open and hands the open picker to the test control. */
export function DateTimePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const wasVisible = useRef(false);
  useEffect(() => {
    if (!isVisible) {
      wasVisible.current = false;
      return;
    }
    if (!wasVisible.current) opened.push(new Date(date.getTime()));
    wasVisible.current = true;
    const entry: OpenPicker = { date, onConfirm, onCancel };
    open.push(entry);
    return () => {
      open.splice(open.indexOf(entry), 1);
    };
  }, [isVisible, date, onConfirm, onCancel]);
  return isVisible ? <View testID="date-time-picker" /> : null;
}

function newestOpen(): OpenPicker {
  const picker = open[open.length - 1];
  if (!picker) throw new Error('No date-time picker is open');
  return picker;
}

/**
 * Test control: what the pickers were opened at, and the agent's answer to
 * the newest open one. Wrap the answers in `act`, as they change the screen.
 */
export const memoryDateTimePicker = {
  opened,
  isOpen: () => open.length > 0,
  /** The date the newest open picker shows. */
  shownDate: (): Date => newestOpen().date,
  confirm(date: Date) {
    newestOpen().onConfirm(date);
  },
  cancel() {
    newestOpen().onCancel();
  },
  reset() {
    open.length = 0;
    opened.length = 0;
  },
};
