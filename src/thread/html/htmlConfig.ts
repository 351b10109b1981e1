import type { GestureResponderEvent } from 'react-native';
import type {
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderersProps,
} from 'react-native-render-html';

import { openLink } from '../../app/links/openLink';
import { PRIMARY_COLOR } from '../../app/constants';

function onLinkPress(_event: GestureResponderEvent, href: string) {
  void openLink(href);
}

/** Every link of a message body opens through the app's one link opener. */
export const RENDERERS_PROPS: Partial<RenderersProps> = Object.freeze({
  a: { onPress: onLinkPress },
});

export const BASE_STYLE: MixedStyleDeclaration = Object.freeze({
  color: '#1F1F1F',
  fontSize: 14,
  lineHeight: 20,
});

export const TAGS_STYLES: MixedStyleRecord = Object.freeze({
  a: { color: PRIMARY_COLOR, textDecorationLine: 'underline' },
  p: { marginTop: 0, marginBottom: 0 },
  img: { maxWidth: '100%' },
});
