import type { PickedDeviceFile } from '../filePicker';
import { fitWithin } from './fitWithin';
import type { CameraAdapter, PhotoBounds } from './types';

export type { CameraAdapter, PhotoBounds } from './types';
export { fitWithin } from './fitWithin';

function chooseCapture(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones' browsers open the camera for this; desktops offer a file.
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'camera-input');
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

async function scaled(file: File, bounds: PhotoBounds): Promise<Blob> {
  if (typeof createImageBitmap !== 'function') return file;
  const bitmap = await createImageBitmap(file);
  const size = fitWithin(bitmap.width, bitmap.height, bounds);
  if (size.width === bitmap.width && size.height === bitmap.height) {
    bitmap.close();
    return file;
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(blob ?? file), 'image/jpeg', 0.9),
  );
}

// The browser: a capture input, and a canvas that scales the photo down to fit.
export const camera: CameraAdapter = {
  async requestPermission() {
    return true;
  },
  async takePhoto(bounds) {
    const file = await chooseCapture();
    if (!file) return [];
    const blob = await scaled(file, bounds);
    const resized = blob !== file;
    const picked: PickedDeviceFile = {
      uri: URL.createObjectURL(blob),
      name: resized ? file.name.replace(/\.[^.]*$/, '') + '.jpg' : file.name,
      size: blob.size,
    };
    const type = resized ? 'image/jpeg' : file.type;
    if (type) picked.type = type;
    return [picked];
  },
};
