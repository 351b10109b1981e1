import type { NavigatorScreenParams } from '@react-navigation/native';

/** Params of the routes that take any. Screens add their fields as they are built. */
export interface ForgotPasswordParams {
  alert?: 'expiry_surpassed';
}

export interface ResetPasswordParams {
  url?: string;
}

export interface InAppBrowserParams {
  url?: string;
}

export interface Panel2Params {
  [key: string]: unknown;
}

export interface Panel3Params {
  conversation_id: string | number;
  [key: string]: unknown;
}

export interface Panel4Params {
  conversationId: string | number;
  conversation?: unknown;
}

/** Every route of the stack with its params record (undefined: the route takes none). */
export type RootStackParamList = {
  Login: undefined;
  Panel1: undefined;
  Panel2: Panel2Params | undefined;
  Panel3: Panel3Params;
  Panel4: Panel4Params;
  Notification: undefined;
  Reply: Record<string, unknown>;
  Compose: Record<string, unknown> | undefined;
  WhatsappTemplate: Record<string, unknown>;
  ComposeWhatsapp: Record<string, unknown> | undefined;
  InAppBrowser: InAppBrowserParams | undefined;
  ForgotPassword: ForgotPasswordParams | undefined;
  ResetPassword: ResetPasswordParams | undefined;
  Support: undefined;
};

export type RouteName = keyof RootStackParamList;

/** One route of a stack reset: a name with optional params. */
export interface RouteEntry {
  name: RouteName;
  params?: object;
}

export type { NavigatorScreenParams };
