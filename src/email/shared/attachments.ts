import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import type { PickedFile } from '../../app/attachments';
import { MB } from '../../app/constants';
import { showErrorToast } from '../../app/utils';
import { filePickerSources } from '../../composer/attachments';
import type { PickedDeviceFile } from '../../platform/filePicker';
import { FILE_TOO_LARGE_TOAST } from '../texts';
import type { EmailAttachment } from '../types';
import type { EmailPlatform } from './platform';

/** The largest file the e-mail screens upload, in megabytes of `MB`. */
export const EMAIL_FILE_LIMIT_MB = 18;

/** A file too large to go with an e-mail; a file of unknown size passes. */
export function exceedsEmailLimit(size: number | undefined): boolean {
  return typeof size === 'number' && size / MB > EMAIL_FILE_LIMIT_MB;
}

/** The photo button's picker: images from the files on Android, photos and videos elsewhere. */
function pickPhoto(platform: EmailPlatform): Promise<PickedDeviceFile[]> {
  return platform === 'android'
    ? filePickerSources.documents('images', false)
    : filePickerSources.photoLibrary('photosAndVideos', false);
}

const pickFile = () => filePickerSources.documents('any', false);

export interface EmailAttachments {
  /** An upload is running. */
  uploading: boolean;
  launchImgLibrary(): void;
  pickDocument(): void;
  removeAttachment(position: number): void;
}

export interface EmailAttachmentsInputs<T extends EmailAttachment> {
  platform: EmailPlatform;
  setAttachments: Dispatch<SetStateAction<T[]>>;
  upload(file: PickedFile): Promise<T>;
}

/**
 * The photo and file buttons of the e-mail screens: one file at a time,
 * refused above 18 MB, uploaded at once and appended to the list held when
 * its answer arrives. Several uploads may run together; a failed one adds
 * nothing and says nothing, as the service's answer holds no reason.
 */
export function useEmailAttachments<T extends EmailAttachment>({
  platform,
  setAttachments,
  upload,
}: EmailAttachmentsInputs<T>): EmailAttachments {
  const [running, setRunning] = useState(0);
  const count = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (file: PickedDeviceFile) => {
      if (exceedsEmailLimit(file.size)) {
        showErrorToast(FILE_TOO_LARGE_TOAST);
        return;
      }
      count.current += 1;
      setRunning(count.current);
      try {
        const stored = await upload({ uri: file.uri, name: file.name, type: file.type });
        if (mounted.current) setAttachments((list) => [...list, stored]);
      } catch {
        // Nothing is added.
      } finally {
        count.current -= 1;
        if (mounted.current) setRunning(count.current);
      }
    },
    [upload, setAttachments],
  );

  const take = useCallback(
    (picking: Promise<PickedDeviceFile[]>) => {
      picking.then(
        (files) => {
          const first = files[0];
          if (first) void send(first);
        },
        () => undefined,
      );
    },
    [send],
  );

  const launchImgLibrary = useCallback(() => take(pickPhoto(platform)), [take, platform]);
  const pickDocument = useCallback(() => take(pickFile()), [take]);
  const removeAttachment = useCallback(
    (position: number) => setAttachments((list) => list.filter((_, at) => at !== position)),
    [setAttachments],
  );

  return {
    uploading: running > 0,
    launchImgLibrary,
    pickDocument,
    removeAttachment,
  };
}
