/** One picked file that a WhatsApp template screen uploads. */
export interface MediaUploadFile {
  /** Local address of the picker's copy of the file. */
  fileCopyUri: string;
  /** MIME type; a file without one cannot be uploaded. */
  type?: string;
  /** File name as the picker gives it. */
  name: string;
  /** Size in bytes; a file without a size is not size-checked. */
  size?: number;
  /** Media of a carousel card: other limits and extra fields. */
  carousel?: boolean;
  /** The sending WhatsApp channel; carousel media only. */
  supportChannelId?: number;
}

/** Largest allowed size of each kind of file, in megabytes of `MB`. */
export interface AttachmentSizeLimits {
  image: number;
  video: number;
  document: number;
}

/** A file picked for one of the conversation, account or compose uploads. */
export interface PickedFile {
  uri: string;
  name: string;
  /** MIME type; a file without one cannot be uploaded. */
  type?: string;
}
