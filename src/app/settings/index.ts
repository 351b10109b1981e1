export {
  useGlobalSettings,
  GlobalSettingsProvider,
  GLOBAL_SETTINGS_PATH,
  ME_PATH,
} from './GlobalSettingsProvider';
export { type Me } from './types';
