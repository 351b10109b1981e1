export { WhatsappTemplate } from './screens/WhatsappTemplate';
export { ComposeWhatsapp } from './screens/ComposeWhatsapp';
export { WhatsappTemplateForm, type WhatsappTemplateFormHandle } from './form/WhatsappTemplateForm';
export type {
  MessageTemplate,
  MessageTemplateResolution,
  TemplateCard,
  TemplateSendRequest,
} from './types';
