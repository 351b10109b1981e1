/** Channels whose pickers take several files at once; every other channel takes one. */
export const MULTI_SELECT_CHANNELS: readonly string[] = [
  'whatsapp_interakt',
  'whatsapp_superlemon',
  'whatsapp_gupshup_isv',
  'instagram_direct_messenger',
  'facebook_messenger',
];

export type ChannelType = string | null | undefined;

export function isMultiSelectChannel(type: ChannelType): boolean {
  return typeof type === 'string' && MULTI_SELECT_CHANNELS.includes(type);
}

/** Which sources the overlay offers on a channel. */
export interface ChannelSources {
  camera: boolean;
  gallery: boolean;
  files: boolean;
}

// Instagram comments carry no files at all, Facebook comments no camera
// pictures, and Instagram direct messages no documents.
export function channelSources(type: ChannelType): ChannelSources {
  return {
    camera: type !== 'instagram' && type !== 'facebook_comment',
    gallery: type !== 'instagram',
    files: type !== 'instagram' && type !== 'instagram_direct_messenger',
  };
}
