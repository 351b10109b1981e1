export {
  STORE_PROFILE_TEXT_TYPE,
  type ComposeWhatsappParams,
  type RootStackParamList,
  type Panel2Params,
  type Panel3Params,
  type WhatsappTemplateParams,
} from './routes';
export { onNavigatorReady, navigationService, navigate } from './navigationService';
