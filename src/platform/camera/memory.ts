import type { PickedDeviceFile } from '../filePicker';
import type { CameraAdapter, PhotoBounds } from './types';

export type { CameraAdapter, PhotoBounds } from './types';
export { fitWithin } from './fitWithin';

const photos: PickedDeviceFile[][] = [];
const bounds: PhotoBounds[] = [];
const answers: (boolean | Error)[] = [];

// Tests queue the photos the camera returns; an empty queue is an agent who backed out.
export const camera: CameraAdapter = {
  async requestPermission() {
    const answer = answers.shift() ?? true;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async takePhoto(asked) {
    bounds.push(asked);
    return photos.shift() ?? [];
  },
};

/** Test control of the camera double. */
export const memoryCamera = {
  bounds,
  willTake(photo: PickedDeviceFile) {
    photos.push([{ ...photo }]);
  },
  willAnswerPermission(...next: (boolean | Error)[]) {
    answers.push(...next);
  },
  reset() {
    photos.length = 0;
    bounds.length = 0;
    answers.length = 0;
  },
};
