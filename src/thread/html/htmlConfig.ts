import { Platform, type GestureResponderEvent, type TextStyle } from 'react-native';
import {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type TRenderEngineConfig,
} from 'react-native-render-html';

import { colors, fontSize } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { openLink } from '../../app/links';

function onLinkPress(_event: GestureResponderEvent, href: string) {
  void openLink(href);
}

/** Every link of a message body opens through the app's one link opener. */
export const RENDERERS_PROPS: Partial<RenderersProps> = Object.freeze({
  a: { onPress: onLinkPress },
});

/** The text of a message body; the engine's base style and the plain-text path share it. */
export const BODY_TEXT_STYLE = Object.freeze({
  color: colors.neutral12,
  fontSize: fontSize.base,
  lineHeight: 20,
}) satisfies TextStyle & MixedStyleDeclaration;

export const BASE_STYLE: MixedStyleDeclaration = BODY_TEXT_STYLE;

/**
 * The engine's settings, every one given. The renderer (6.3.4) keeps its
 * defaults in `defaultProps` of function components, which React 19 no
 * longer applies to elements made with JSX: the user-agent styles (bold
 * `<b>`, italic `<em>`, list indents), inline `style` attributes and the
 * entity decoding were all silently off. These are the library's own
 * defaults, written out; the version is pinned so they stay its defaults.
 */
export const ENGINE_CONFIG = Object.freeze({
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [],
  ignoredStyles: [],
  customHTMLElementModels: {},
  systemFonts: defaultSystemFonts,
  fallbackFonts: {
    'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
    monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
  },
} satisfies TRenderEngineConfig);

/**
 * The element styles of a message body. Bold, italic and underline are
 * written here as well as coming with the user-agent styles, so they hold
 * even if the engine's defaults are lost again.
 */
export const TAGS_STYLES: MixedStyleRecord = Object.freeze({
  a: { color: PRIMARY_COLOR, textDecorationLine: 'underline' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  p: { marginTop: 0, marginBottom: 0 },
  img: { maxWidth: '100%' },
});

/** Colleagues mentioned in an internal note stand out in blue inside the yellow note. */
export const MENTION_COLOR = colors.mention;

/** The one class a message body may style: a mention of a colleague. */
export const MENTION_CLASS = 'mention';

export const CLASSES_STYLES: MixedStyleRecord = Object.freeze({
  [MENTION_CLASS]: { color: MENTION_COLOR },
});
