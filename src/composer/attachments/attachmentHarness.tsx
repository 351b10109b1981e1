// Renders the composer's attachment state the way the composer holds it:
// the list in its own state, changed only through the setter it hands over.
import { renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import type { ReplyAttachment } from '../../app/model';
import type { PickedDeviceFile } from '../../platform/filePicker';
import type { AttachmentPickers, CameraSource } from './devicePickers';
import { filePickerSources } from './devicePickers';
import { useChatAttachments, type ChatAttachmentsInputs } from './useChatAttachments';

export type HarnessInputs = Partial<Omit<ChatAttachmentsInputs, 'setAttachments'>>;

function useHarness(inputs: HarnessInputs) {
  const [attachments, setAttachments] = useState<ReplyAttachment[]>([]);
  const handle = useChatAttachments({
    conversationId: 3107,
    channelType: 'whatsapp_interakt',
    recorder: false,
    setAttachments,
    ...inputs,
  });
  return { attachments, setAttachments, ...handle };
}

export function renderAttachments(inputs: HarnessInputs = {}) {
  return renderHook(useHarness, { initialProps: inputs });
}

/** A camera double: the permission answer and the photos it hands back. */
export function createCamera(granted = true, photos: PickedDeviceFile[] = []) {
  const camera = {
    requestPermission: jest.fn<Promise<boolean>, []>(async () => granted),
    takePhoto: jest.fn<
      ReturnType<CameraSource['takePhoto']>,
      Parameters<CameraSource['takePhoto']>
    >(async () => photos),
  };
  const pickers: AttachmentPickers = { ...filePickerSources, camera };
  return { camera, pickers };
}
