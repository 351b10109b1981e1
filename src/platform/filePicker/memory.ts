import type { FilePickerAdapter, PickedDeviceFile, PickKind } from './types';

export type { FilePickerAdapter, PickedDeviceFile, PickKind } from './types';

const queued: PickedDeviceFile[][] = [];
const asked: PickKind[] = [];

// Tests queue what the agent will pick; an empty queue is a cancelled chooser.
export const filePicker: FilePickerAdapter = {
  async pick(kind) {
    asked.push(kind);
    return queued.shift() ?? [];
  },
};

/** Test control: the picks to hand out, one list per opened chooser, and what was asked. */
export const memoryFilePicker = {
  asked,
  willPick(files: PickedDeviceFile[]) {
    queued.push(files.map((file) => ({ ...file })));
  },
  reset() {
    queued.length = 0;
    asked.length = 0;
  },
};
