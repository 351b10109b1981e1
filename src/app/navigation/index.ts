export {
  type RootStackParamList,
  type Panel2Params,
  type Panel3Params,
  type ReplyParams,
  type ComposeParams,
  type EmailReplyType,
} from './routes';
export { onNavigatorReady, navigationService, navigate } from './navigationService';
