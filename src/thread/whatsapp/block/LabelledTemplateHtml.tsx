import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { BASE_STYLE, ENGINE_CONFIG, RENDERERS_PROPS, TAGS_STYLES } from '../../html/htmlConfig';
import { labelledTemplateHtml } from './whatsappHtml';

/**
 * An inbound template body and its grey label, drawn as one HTML at the
 * window's width. The body is sanitised when the HTML is built; the label's
 * colour is the app's own markup, which the message renderer would strip.
 */
export const LabelledTemplateHtml = memo(function LabelledTemplateHtml({
  whatsappText,
}: {
  whatsappText: string;
}) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: labelledTemplateHtml(whatsappText) }), [whatsappText]);
  return (
    <RenderHTML
      {...ENGINE_CONFIG}
      source={source}
      contentWidth={width}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
});
