import type { TemplateVariable, VariableType } from '../app/constants';
import type { Attachment } from '../app/model';
import type { GlobalVariable } from '../thread';

export type { Attachment, GlobalVariable, TemplateVariable, VariableType };

/** The two forms of the template form: a closed 24-hour window, or a new conversation. */
export type TemplateFormMode = '24Hour' | 'compose';

/** "UTILITY" and "MARKETING" get a badge in the picker; other categories pass without one. */
export type TemplateCategory = string;

/** "STANDARD" or "CAROUSEL"; any other value has no header, card or preview part. */
export type TemplateType = string;

/** A standard template's header: "none", "photo", "video" or "document". */
export type TemplateHeaderKind = string;

/** One button of a template or a carousel card. */
export interface TemplateButton {
  /** "visit_website" or "phone". */
  type?: string;
  text?: string;
  /** The number of a phone button. */
  phone?: string;
}

export interface TemplateButtons {
  /** "CTA" or "QuickReply". */
  type?: string;
  buttons: TemplateButton[];
}

/** One card of a carousel template, with what the agent adds to it. */
export interface TemplateCard {
  /** "IMAGE" or "VIDEO". */
  headerType?: string;
  body?: string;
  buttons: TemplateButton[];
  /** The id of the card's uploaded media; sent as the card's header. */
  mediaId?: number;
  /** The address of that media; shown in the dialog and the preview. */
  mediaUrl?: string;
  /** Built from the card's body the first time the carousel dialog opens. */
  variables?: TemplateVariable[];
  /** The row last chosen in any of the card's value pickers. */
  varIdx?: number;
  /** The Dynamic URL of the card's website button. */
  webUrl?: string;
}

/** An approved WhatsApp template of a channel, with the agent's Dynamic URL. */
export interface MessageTemplate {
  id: number | string;
  name: string;
  category?: TemplateCategory;
  status?: string;
  /** When it was approved; its cool-off period counts from here. */
  approved_at?: string;
  template_type?: TemplateType;
  header?: TemplateHeaderKind;
  body?: string;
  footer?: string;
  buttons?: TemplateButtons;
  cards?: TemplateCard[];
  /** The Dynamic URL the agent typed for every website button of the template. */
  webUrl?: string;
}

/** What a template sends in place of its placeholders and media. */
export interface StandardResolution {
  header: number | null;
  variables: TemplateVariable[] | null;
  visit_website_value: string;
}

export interface CardResolution {
  header: number | undefined;
  variables: TemplateVariable[] | null;
  visit_website_value: string;
}

export interface CarouselResolution {
  header: null;
  variables: TemplateVariable[] | null;
  visit_website_value: '';
  cards: CardResolution[];
}

export type MessageTemplateResolution = StandardResolution | CarouselResolution;

/** Who sends the template: always the signed-in agent. */
export interface TemplateSender {
  id: number;
  name: string;
  initials: string;
  source: 'teammate';
}

/** The body of a template sent into a conversation whose window has closed. */
export interface ReplyTemplateRequest {
  support_channel: number;
  message_template: number | string;
  conversation_id: number;
  /** Null when the brand has no store entry; left out when its entry lists no store. */
  selected_integration_id?: number | null;
  message_template_resolution: MessageTemplateResolution;
  sender: TemplateSender;
}

/** The body of a template that starts a new conversation. */
export interface ComposeTemplateRequest {
  receiver: string;
  support_channel: number;
  message_template: number | string;
  is_compose: true;
  sender: TemplateSender;
  message_template_resolution: MessageTemplateResolution;
}

export type TemplateSendRequest = ReplyTemplateRequest | ComposeTemplateRequest;
