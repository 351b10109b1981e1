export { getStoredItem, blankDeviceDrafts, blankStoredCredentials, setStoredItem } from './deviceStorage';
export { STORAGE_KEYS } from './storageKeys';
export { type StorageKey } from './storageKeys';
