import type { AxiosInstance } from 'axios';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { uploadAttachment, type MediaUploadFile } from '../../app/attachments';
import { useLatest } from '../../app/hooks';
import { showErrorToast, showToast } from '../../app/utils';
import { filePicker, type PickedDeviceFile } from '../../platform/filePicker';
import { toAttachment } from '../templateRecords';
import { UPLOAD_FAILED_TOAST, UPLOADED_TOAST, WRONG_HEADER_FILE_TOAST } from '../templateTexts';
import type { Attachment, MessageTemplate } from '../types';
import { cardHeaderKind, fitsHeader } from './headerKinds';
import type { CardUploads, MediaSource } from './types';

export interface TemplateMedia {
  /** The standard header's uploaded file. */
  attachments: Attachment | null;
  setAttachments: Dispatch<SetStateAction<Attachment | null>>;
  uploadingAttachment: boolean;
  uploadFromGallery: () => void;
  uploadFromFiles: () => void;
  cardUploads: CardUploads;
  /** A header or card upload is under way. */
  anyUploading: boolean;
  /**
   * Another template was chosen: its header starts empty, and what the
   * uploads still under way bring back is dropped.
   */
  startNewTemplate: () => void;
}

interface MediaInput {
  api: AxiosInstance;
  template: MessageTemplate | null;
  setTemplate: Dispatch<SetStateAction<MessageTemplate | null>>;
  supportChannelId: number | undefined;
}

async function pickOne(source: MediaSource): Promise<PickedDeviceFile | undefined> {
  try {
    const [first] = await filePicker.pick(source);
    return first;
  } catch {
    // A picker that fails is treated as one the agent closed.
    return undefined;
  }
}

function uploadFile(file: PickedDeviceFile, extra: Partial<MediaUploadFile> = {}): MediaUploadFile {
  const upload: MediaUploadFile = { fileCopyUri: file.uri, name: file.name, ...extra };
  if (file.type) upload.type = file.type;
  if (file.size !== undefined) upload.size = file.size;
  return upload;
}

/** The file a header kind refuses is refused before anything is sent. */
function refusedFor(kind: string | undefined, file: PickedDeviceFile): boolean {
  if (fitsHeader(kind, file.type)) return false;
  showErrorToast(WRONG_HEADER_FILE_TOAST[kind ?? ''] ?? UPLOAD_FAILED_TOAST);
  return true;
}

/**
 * The template's media: the standard header's upload from the library or
 * the files, and the carousel cards' uploads. Each upload's answer goes to
 * the template it was started for; a new template drops them.
 */
export function useTemplateMedia({
  api,
  template,
  setTemplate,
  supportChannelId,
}: MediaInput): TemplateMedia {
  const [attachments, setAttachments] = useState<Attachment | null>(null);
  const [uploadingAttachment, setUploadingAttachment] = useState(false);
  const [cardCounts, setCardCounts] = useState<ReadonlyMap<number, number>>(new Map());

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Bumped by every new template: answers of an older one are dropped.
  const generation = useRef(0);
  // Only the latest header upload may set the header and end the spinner.
  const headerUpload = useRef(0);
  const current = useLatest({ template, supportChannelId, api });

  const startNewTemplate = useCallback(() => {
    generation.current += 1;
    headerUpload.current += 1;
    setAttachments(null);
    setUploadingAttachment(false);
    setCardCounts(new Map());
  }, []);

  const uploadHeader = useCallback(
    async (source: MediaSource) => {
      const file = await pickOne(source);
      if (!file || !mounted.current) return;
      if (refusedFor(current.current.template?.header, file)) return;
      const started = generation.current;
      const upload = ++headerUpload.current;
      const isCurrent = () => mounted.current && upload === headerUpload.current;
      setUploadingAttachment(true);
      try {
        const answer = await uploadAttachment(current.current.api, uploadFile(file));
        // No answer: the size rule refused the file and said so; the header stays.
        if (answer === undefined) return;
        const record = toAttachment(answer.data);
        if (!record) throw new Error('The answer holds no stored file');
        if (isCurrent() && started === generation.current) {
          setAttachments(record);
          showToast(UPLOADED_TOAST);
        }
      } catch {
        if (isCurrent()) showErrorToast(UPLOAD_FAILED_TOAST);
      } finally {
        if (isCurrent()) setUploadingAttachment(false);
      }
    },
    [current],
  );

  const changeCount = useCallback((index: number, step: number) => {
    setCardCounts((counts) => {
      const next = new Map(counts);
      const count = (next.get(index) ?? 0) + step;
      if (count > 0) next.set(index, count);
      else next.delete(index);
      return next;
    });
  }, []);

  const uploadCard = useCallback(
    async (index: number, source: MediaSource, onPicked: () => void) => {
      const file = await pickOne(source);
      if (!file || !mounted.current) return;
      const card = current.current.template?.cards?.[index];
      if (refusedFor(cardHeaderKind(card?.headerType), file)) return;
      onPicked();
      const started = generation.current;
      const isCurrent = () => mounted.current && started === generation.current;
      changeCount(index, 1);
      try {
        const answer = await uploadAttachment(
          current.current.api,
          uploadFile(file, { carousel: true, supportChannelId: current.current.supportChannelId }),
        );
        if (answer === undefined) return;
        const record = toAttachment(answer.data);
        if (!record) throw new Error('The answer holds no stored file');
        if (!isCurrent()) return;
        // Applied to the template as it is now, so edits made meanwhile stay.
        setTemplate((shown) => {
          if (!shown?.cards?.[index]) return shown;
          const cards = shown.cards.map((each, position) =>
            position === index ? { ...each, mediaId: record.id, mediaUrl: record.file } : each,
          );
          return { ...shown, cards };
        });
        showToast(UPLOADED_TOAST);
      } catch {
        if (isCurrent()) showErrorToast(UPLOAD_FAILED_TOAST);
      } finally {
        if (isCurrent()) changeCount(index, -1);
      }
    },
    [changeCount, current, setTemplate],
  );

  const cardUploads = useMemo<CardUploads>(
    () => ({
      uploading: new Set(cardCounts.keys()),
      upload: (index, source, onPicked) => void uploadCard(index, source, onPicked),
    }),
    [cardCounts, uploadCard],
  );

  return {
    attachments,
    setAttachments,
    uploadingAttachment,
    uploadFromGallery: () => void uploadHeader('media'),
    uploadFromFiles: () => void uploadHeader('any'),
    cardUploads,
    anyUploading: uploadingAttachment || cardCounts.size > 0,
    startNewTemplate,
  };
}
