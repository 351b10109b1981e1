import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import { Text, useWindowDimensions } from 'react-native';
import RenderHTML, {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
} from 'react-native-render-html';

import {
  BASE_STYLE,
  BODY_TEXT_STYLE,
  CLASSES_STYLES,
  ENGINE_CONFIG,
  RENDERERS_PROPS,
  TAGS_STYLES,
} from './htmlConfig';
import { sanitizeMessageHtml } from './sanitizeMessageHtml';
import { wrappedPlainText } from './wrappedText';

const SharedEngine = createContext(false);

/**
 * One HTML engine for every message body beneath it; the thread list wraps
 * its rows in it so that rows do not each build their own.
 */
export function ThreadHtmlProvider({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider
      {...ENGINE_CONFIG}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      classesStyles={CLASSES_STYLES}
    >
      <RenderHTMLConfigProvider renderersProps={RENDERERS_PROPS}>
        <SharedEngine.Provider value={true}>{children}</SharedEngine.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

export interface MessageHtmlProps {
  /** The body; it passes the message sanitiser before it is drawn. */
  html: string;
}

/**
 * A message body drawn at the width of the window. Whatever HTML it is
 * given is sanitised first (once per body), and its links open only through
 * the app's link opener. A body that is one run of text in block wrappers
 * (most chat messages) is drawn as that text, as the engine would draw it,
 * without the engine's views for each wrapper.
 */
export const MessageHtml = memo(function MessageHtml({ html }: MessageHtmlProps) {
  const { width } = useWindowDimensions();
  const shared = useContext(SharedEngine);
  const clean = useMemo(() => sanitizeMessageHtml(html), [html]);
  const plain = useMemo(() => wrappedPlainText(clean), [clean]);
  const source = useMemo(() => ({ html: clean }), [clean]);
  if (plain !== undefined) {
    return (
      <Text style={BODY_TEXT_STYLE} selectable={false}>
        {plain}
      </Text>
    );
  }
  if (shared) return <RenderHTMLSource source={source} contentWidth={width} />;
  return (
    <RenderHTML
      {...ENGINE_CONFIG}
      source={source}
      contentWidth={width}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      classesStyles={CLASSES_STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
});
