import type { FilePickerAdapter, PickedDeviceFile, PickKind } from './types';

export type { FilePickerAdapter, PickedDeviceFile, PickKind } from './types';

const ACCEPT: Record<PickKind, string> = { media: 'image/*,video/*', any: '' };

/** A chosen File as the rest of the app takes it: a blob: address the upload can read. */
export function toPickedFile(file: File): PickedDeviceFile {
  const picked: PickedDeviceFile = {
    uri: URL.createObjectURL(file),
    name: file.name,
    size: file.size,
  };
  if (file.type) picked.type = file.type;
  return picked;
}

// The browser: a hidden file input opens the system's file chooser. The input
// sits in the page only while the chooser is open.
export const filePicker: FilePickerAdapter = {
  pick(kind) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = true;
      if (ACCEPT[kind]) input.accept = ACCEPT[kind];
      input.style.display = 'none';
      input.setAttribute('data-testid', 'file-picker-input');
      const finish = (files: PickedDeviceFile[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => finish(Array.from(input.files ?? [], toPickedFile)));
      input.addEventListener('cancel', () => finish([]));
      document.body.appendChild(input);
      input.click();
    });
  },
};
