import type { GestureResponderEvent, TextStyle } from 'react-native';
import type {
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderersProps,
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

export const TAGS_STYLES: MixedStyleRecord = Object.freeze({
  a: { color: PRIMARY_COLOR, textDecorationLine: 'underline' },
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
