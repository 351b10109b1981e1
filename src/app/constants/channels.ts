import type { AntDesign, FontAwesome, Fontisto, MaterialCommunityIcons } from '../iconSets';

/** The channel kinds that have an icon ("twitter" is not a current kind but keeps its icon). */
export type ChannelIconKey =
  | 'email'
  | 'whatsapp_interakt'
  | 'whatsapp_superlemon'
  | 'whatsapp_gupshup_isv'
  | 'instagram'
  | 'instagram_direct_messenger'
  | 'facebook_comment'
  | 'facebook_messenger'
  | 'twitter'
  | 'manual'
  | 'widget_livechat';

/** The glyph name shown for each channel kind, as the channel icons were first drawn. */
export const channelIcons: Readonly<Record<ChannelIconKey, string>> = Object.freeze({
  email: 'mail',
  whatsapp_interakt: 'whatsapp',
  whatsapp_superlemon: 'whatsapp',
  whatsapp_gupshup_isv: 'whatsapp',
  instagram: 'instagram',
  instagram_direct_messenger: 'instagram',
  facebook_comment: 'facebook-square',
  facebook_messenger: 'messenger',
  twitter: 'twitter',
  manual: 'inbox',
  widget_livechat: 'message1',
});

/** The display name of a channel kind on the brand card; kinds without one show no name. */
export const channelNames: Readonly<Partial<Record<string, string>>> = Object.freeze({
  email: 'Email',
  whatsapp_interakt: 'WhatsApp',
  whatsapp_superlemon: 'WhatsApp',
  whatsapp_gupshup_isv: 'WhatsApp',
  instagram: 'Instagram',
  facebook: 'Facebook',
  twitter: 'Twitter',
});

type GlyphName<Family extends { glyphMap: object }> = keyof Family['glyphMap'] & string;

/** A glyph of one @expo/vector-icons family. */
export type ChannelGlyphInfo =
  | { family: 'FontAwesome'; name: GlyphName<typeof FontAwesome> }
  | { family: 'Fontisto'; name: GlyphName<typeof Fontisto> }
  | { family: 'MaterialCommunityIcons'; name: GlyphName<typeof MaterialCommunityIcons> }
  | { family: 'AntDesign'; name: GlyphName<typeof AntDesign> };

// WhatsApp kinds share one family, Messenger and manual tickets have their
// own, and every other kind uses AntDesign. AntDesign has since renamed
// "message1" to "message" and dropped "facebook-square" (its "facebook" draws
// as a bare square), so Facebook comments take FontAwesome's square logo.
const channelGlyphs: Readonly<Record<ChannelIconKey, ChannelGlyphInfo>> = Object.freeze({
  email: { family: 'AntDesign', name: 'mail' },
  whatsapp_interakt: { family: 'FontAwesome', name: 'whatsapp' },
  whatsapp_superlemon: { family: 'FontAwesome', name: 'whatsapp' },
  whatsapp_gupshup_isv: { family: 'FontAwesome', name: 'whatsapp' },
  instagram: { family: 'AntDesign', name: 'instagram' },
  instagram_direct_messenger: { family: 'AntDesign', name: 'instagram' },
  facebook_comment: { family: 'FontAwesome', name: 'facebook-square' },
  facebook_messenger: { family: 'Fontisto', name: 'messenger' },
  twitter: { family: 'AntDesign', name: 'twitter' },
  manual: { family: 'MaterialCommunityIcons', name: 'inbox' },
  widget_livechat: { family: 'AntDesign', name: 'message' },
});

function isChannelIconKey(type: string): type is ChannelIconKey {
  return Object.prototype.hasOwnProperty.call(channelGlyphs, type);
}

/** The family and current glyph name for a channel kind; none for an unknown kind. */
export function channelIconGlyph(type: string | null | undefined): ChannelGlyphInfo | undefined {
  return type && isChannelIconKey(type) ? channelGlyphs[type] : undefined;
}
