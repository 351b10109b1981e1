import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  Conversation,
  ConversationId,
  ConversationRow,
  ReplyPayload,
  SupportChannelType,
  Tag,
  ThreadBlock,
} from '../model';

/** Params of the routes that take any. Screens add their fields as they are built. */
/** The alert with which the forced periodic password change opens "ForgotPassword". */
export const PASSWORD_EXPIRY_ALERT = 'expiry_surpassed';

export interface ForgotPasswordParams {
  /** Only `PASSWORD_EXPIRY_ALERT` changes the screen; any other value is ignored. */
  alert?: string;
}

export interface ResetPasswordParams {
  /** The reset link exactly as received. */
  url: string;
}

export interface InAppBrowserParams {
  /** The page to open; missing, empty or not http(s): the maker's home page. */
  url?: string;
}

/** Every field is optional: a bulk notification opens the list with none. */
export interface Panel2Params {
  /** The channel the list is narrowed to; null for a brand's preferred-channel row. */
  channelid?: number | null;
  /** "manual" offers the create-ticket form; never sent to the service. */
  channelType?: SupportChannelType;
  /** The create-ticket form's brand; never sent with the list requests. */
  brandId?: number;
  /** The tag filter's choices; the filter icon shows only when set. */
  tags?: Tag[] | null;
  /** The route's status: 3 opens an agent's list on "Closed". */
  status?: number;
  /** One agent's list, or whose mentions. */
  wk_user_id?: number;
  mentions?: 'mentions';
  /** The tag the list starts filtered by. */
  tag_id?: number;
}

export interface Panel3Params {
  /** A number or numeric text, compared as text; without it nothing loads. */
  conversation_id: string | number;
  /** The list row the conversation was opened from; links and notifications carry none. */
  conversation?: ConversationRow;
}

export interface Panel4Params {
  conversationId: ConversationId;
  /** The record as the opener had it; the screen reads the shared cache instead. */
  conversation?: Conversation;
}

/** How the e-mail reply screen starts: absent edits the conversation's saved draft. */
export type EmailReplyType = 'reply' | 'reply-all' | 'forward';

/** The params of "Reply"; the screen changes none of them. */
export interface ReplyParams {
  /** The conversation as the opener held it. */
  panel2data?: Conversation;
  /** The e-mail answered or forwarded; with no `type`, the saved draft. */
  panel3data?: ThreadBlock | ReplyPayload;
  type?: EmailReplyType;
  /** The conversation's message blocks, newest first (the reply area only). */
  allMessages?: readonly ThreadBlock[];
  /** Start an AI draft once the signature step has run. */
  draftGeneration?: boolean;
}

/** The params of "Compose"; every field is optional. */
export interface ComposeParams {
  /** A live-chat visitor's address: the e-mail goes out from the live chat. */
  toEmail?: string;
  /** The live-chat visitor's id, the last segment of the transcript link. */
  externalIdentifier?: string | number;
  /** The live-chat conversation that was open. */
  conversationId?: string | number;
  /** A store customer's address (the customer screen). */
  customerEmail?: string;
}

export interface WhatsappTemplateParams {
  /** The conversation whose 24-hour window has closed, as the conversation screen holds it. */
  panel2data: Conversation;
}

/** The store profile's numbers come with a note that they may lack the country code. */
export const STORE_PROFILE_TEXT_TYPE = 1;

export interface ComposeWhatsappParams {
  /** A full number to send to, as a shared contact or the store profile gives it. */
  customerNumber?: string;
  /** `STORE_PROFILE_TEXT_TYPE` when the number comes from the store's customer record. */
  textType?: number;
}

/** Every route of the stack with its params record (undefined: the route takes none). */
export type RootStackParamList = {
  Login: undefined;
  Panel1: undefined;
  Panel2: Panel2Params | undefined;
  Panel3: Panel3Params;
  Panel4: Panel4Params;
  Notification: undefined;
  Reply: ReplyParams;
  Compose: ComposeParams | undefined;
  WhatsappTemplate: WhatsappTemplateParams;
  ComposeWhatsapp: ComposeWhatsappParams | undefined;
  InAppBrowser: InAppBrowserParams | undefined;
  ForgotPassword: ForgotPasswordParams | undefined;
  ResetPassword: ResetPasswordParams;
  Support: undefined;
};

export type RouteName = keyof RootStackParamList;

/** One route of a stack reset: a name with optional params. */
export interface RouteEntry {
  name: RouteName;
  params?: object;
}

export type { NavigatorScreenParams };
