/** The account's settings as the service sends them; the app reads a few fields. */
export interface GlobalSettings {
  default_fonts?: string[];
  live_chat_notification_sound?: number;
  auto_assign_user_on_reply?: boolean;
  treat_subject_and_sender_combination_as_single_thread?: boolean;
  are_keyboard_shortcuts_disabled?: boolean;
  is_ai_integration_enabled?: boolean;
  is_ai_response_generation_enabled?: boolean;
  message_template_cool_off_period_seconds?: number;
  [field: string]: unknown;
}

/** The signed-in agent as GET "/dashboardapi/me" gives it. */
export interface Me {
  id: number;
  name: string;
  initials: string;
  first_name: string;
  last_name: string;
  role: string;
  email: string;
  is_online: boolean;
  unread_notification_count: number;
  [field: string]: unknown;
}

/** Used until the service answers; afterwards the answer replaces it whole. */
export const DEFAULT_GLOBAL_SETTINGS: GlobalSettings = Object.freeze({
  default_fonts: ['Tahoma'],
  live_chat_notification_sound: 1,
  auto_assign_user_on_reply: false,
  treat_subject_and_sender_combination_as_single_thread: false,
  are_keyboard_shortcuts_disabled: false,
  is_ai_integration_enabled: true,
  is_ai_response_generation_enabled: false,
});
