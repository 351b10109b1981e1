/**
 * The app's colours. Greys come in three families, each named by its CIE
 * lightness (0 black, 100 white), so a higher number is lighter and two
 * names' distance says how far apart they look:
 * - `gray`: blue-tinted greys of the lists, the conversation, the composer
 *   and the customer panel;
 * - `mist`: violet-tinted greys of the home screen, help and password
 *   screens, the browser and the WhatsApp catalog and reactions;
 * - `neutral`: pure greys of the message renderers.
 * The other colours are named for what they show.
 */
export const colors = {
  white: '#FFFFFF',
  black: '#000000',

  /** The interface's accent. */
  primary: '#FF0C8B',
  /** The deeper accent of drafts, enabled dialog labels and posted notifications. */
  primaryDeep: '#F60C86',
  /** The accent of a control that is there but cannot act yet. */
  primaryPale: '#FF70BA',
  pink97: '#FFF5FA',
  pink96: '#FFF0F7',
  pink94: '#FFE6F3',
  pink86: '#FFC7E3',

  gray98: '#F9FAFB',
  gray96: '#F3F4F6',
  gray92: '#E5E7EB',
  gray85: '#D1D5DB',
  gray67: '#9CA3AF',
  gray48: '#6B7280',
  gray36: '#4B5563',
  gray27: '#374151',
  gray16: '#1F2937',
  gray8: '#111827',

  mist95: '#EFEFF2',
  mist92: '#E9E9EE',
  mist90: '#E3E3E8',
  mist87: '#D9D9DE',
  mist72: '#B0B0B8',
  mist66: '#A0A0A6',
  mist64: '#9A9AA2',
  mist59: '#8E8E93',
  mist58: '#8A8A92',
  mist48: '#71717A',
  mist45: '#6B6B73',
  mist41: '#5F5F66',
  mist39: '#5B5B66',
  mist25: '#3A3A44',
  mist18: '#2C2C33',
  mist16: '#27272A',
  mist12: '#1F1F24',

  neutral98: '#FAFAFA',
  neutral97: '#F5F5F5',
  neutral94: '#EFEFEF',
  neutral92: '#E8E8E8',
  neutral89: '#E0E0E0',
  neutral86: '#D6D6D6',
  neutral83: '#D0D0D0',
  neutral82: '#CCCCCC',
  neutral77: '#BDBDBD',
  neutral64: '#9A9A9A',
  neutral57: '#8A8A8A',
  neutral51: '#7A7A7A',
  neutral48: '#737373',
  neutral45: '#6B6B6B',
  neutral38: '#5A5A5A',
  neutral36: '#555555',
  neutral31: '#4A4A4A',
  neutral24: '#3A3A3A',
  neutral21: '#333333',
  neutral18: '#2B2B2B',
  neutral12: '#1F1F1F',

  /** Dims the screen behind a dialog or a sheet. */
  backdrop: 'rgba(17, 24, 39, 0.45)',
  /** Dims the screen behind a centred card. */
  scrim: 'rgba(0, 0, 0, 0.4)',
  /** The faint shade behind an anchored menu. */
  veil: 'rgba(0, 0, 0, 0.08)',

  // The networks' and the shop platform's own colours.
  whatsapp: '#25D366',
  messenger: '#0084FF',
  facebook: '#1877F2',
  instagram: '#E1306C',
  shopify: '#5E8E3E',

  /** Actions written as text, such as Confirm or Insert. */
  action: '#007FF9',
  /** A filled button of the fast-reply preview. */
  actionFill: '#2563EB',
  /** A mention of an agent in a note. */
  mention: '#0788DE',
  /** The AI draft's dots. */
  ai: '#9B51E0',
  /** The star of the AI reply button. */
  aiStar: '#7B3FE4',
  /** The agent's own avatar in a message frame. */
  agentAvatar: '#158B52',
  note: '#FFF9C2',
  noteAvatar: '#D7A101',
  online: '#2ECC71',

  success: '#16A34A',
  successTint: '#F0FDF4',
  successBorder: '#BBF7D0',
  info: '#3B82F6',
  infoTint: '#E0F2FE',
  infoText: '#0369A1',
  /** The tint of an order's status chip. */
  indigoTint: '#E0E7FF',
  caution: '#EAB308',
  warning: '#F59E0B',
  warningTint: '#FFFBEB',
  warningBorder: '#FDE68A',
  alert: '#F97316',
  /** The card of a chosen catalog product. */
  catalogTint: '#ECFDF5',
  catalogBorder: '#A7F3D0',
  catalogText: '#065F46',
  /** The drag handle of a bottom sheet. */
  handle: '#CBD5E1',
  mist27: '#3F3F46',
  danger: '#EF4444',
  dangerText: '#DC2626',
  /** The counter of a message past its length limit. */
  overLimit: '#E53935',
  /** A destructive menu entry, such as Log out. */
  destructive: '#C0392B',
  errorText: '#C62828',
  errorTint: '#FDECEC',
  errorIcon: '#FF4F6D',
  errorBanner: '#FFE5E3',
} as const;

export type ColorName = keyof typeof colors;

/** Avatars without a picture, picked by a hash of the name. */
export const avatarColors: readonly string[] = [
  '#7C3AED',
  '#0EA5E9',
  colors.alert,
  '#10B981',
  colors.danger,
  '#6366F1',
  '#D946EF',
];
