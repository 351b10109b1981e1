// The screens off the start path, in one place: the browser build fetches
// them as one bundle of their own (see screens.web.tsx).
export { Panel3Screen, ThreadRehearsal } from '../../conversation/screen';
export { Panel4Screen } from '../../customer/screen';
export { ComposeRouteScreen, ReplyRouteScreen } from '../../email';
export { Panel2Screen } from '../../inbox/list';
export { NotificationScreen } from '../../inbox/notifications';
export { ComposeWhatsapp, WhatsappTemplate } from '../../whatsapp_templates';
export { InAppBrowser } from '../browser/InAppBrowser';
export { ForgotPasswordScreen } from '../password/ForgotPasswordScreen';
export { ResetPasswordScreen } from '../password/ResetPasswordScreen';
export { Support } from '../support/Support';
export { warmUpSources } from './warmUpSources';
