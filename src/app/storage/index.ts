export { getStoredItem, blankStoredCredentials, setStoredItem } from './deviceStorage';
export { STORAGE_KEYS } from './storageKeys';
