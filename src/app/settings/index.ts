export { useGlobalSettings, GlobalSettingsProvider, ME_PATH } from './GlobalSettingsProvider';
export { type Me } from './types';
