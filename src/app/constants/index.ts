export { PRIMARY_COLOR, NOTIFICATION_COLOR } from './colors';
export { MB } from './units';
export { BULK_ACTIONS_NOTI_TYPES } from './notifications';
export { LOGO } from './logo';
export {
  channelIcons,
  channelNames,
  channelIconGlyph,
  type ChannelIconKey,
  type ChannelGlyphInfo,
} from './channels';
export { ChannelGlyph } from './ChannelGlyph';
export { getBodyVariabled, type TemplateVariable, type VariableType } from './templateVariables';
export { gMapRegex, buildGMapRegex } from './gMapRegex';
export { countries, type Country } from './countries';
export { SELF_SERVE_RESOURCES, type SelfServeResource } from './selfServeResources';
