/** Every key the app keeps on the device. A key is never removed: the empty text means none. */
export const STORAGE_KEYS = {
  ACCOUNT_ID: 'ACCOUNT_ID',
  AUTH_TOKEN: 'AUTH_TOKEN',
  COMPOSE_PAYLOAD: 'COMPOSE_PAYLOAD',
  COMPOSE_WHATSAPP_PAYLOAD: 'COMPOSE_WHATSAPP_PAYLOAD',
  LAST_USED_NUMBER: 'LAST_USED_NUMBER',
  LAST_USED_CODE: 'LAST_USED_CODE',
  WA_STICKERS: 'WA_STICKERS',
  NEW_NOTIFY: 'NEW_NOTIFY',
  /** The push service's device registration, kept by its device bridge (JSON text). */
  BEAMS_DEVICE: 'BEAMS_DEVICE',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
