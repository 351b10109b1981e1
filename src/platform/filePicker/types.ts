/** One file the agent picked: where the local copy is, its name, MIME type and size. */
export interface PickedDeviceFile {
  uri: string;
  name: string;
  /** Left out when the device does not know it. */
  type?: string;
  /** In bytes; left out when the device does not know it. */
  size?: number;
}

/** What the picker offers: the photo and video library, or any file. */
export type PickKind = 'media' | 'any';

export interface FilePickerAdapter {
  /** The files picked, in the order picked; the empty list when the agent cancels. */
  pick(kind: PickKind): Promise<PickedDeviceFile[]>;
}
