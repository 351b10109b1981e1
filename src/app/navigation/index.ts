export {
  STORE_PROFILE_TEXT_TYPE,
  type ComposeParams,
  type ComposeWhatsappParams,
  type EmailReplyType,
  type RootStackParamList,
  type Panel2Params,
  type Panel3Params,
  type ReplyParams,
  type WhatsappTemplateParams,
} from './routes';
export { onNavigatorReady, navigationService, navigate } from './navigationService';
