import { memo } from 'react';
import { View } from 'react-native';

import { MessageHtml, parseTemplate } from '../../thread';
import { templateFormStyles } from './templateFormStyles';

export interface TemplateHtmlProps {
  /** WhatsApp text (its `*` and `_` marks), or HTML already made from it. */
  text?: string | null;
  /** The text is already HTML (a card body with its variables filled in). */
  isHtml?: boolean;
  testID?: string;
}

/**
 * Template text in a framed box, drawn by the message renderer: the HTML
 * passes the message sanitiser and no script of it ever runs.
 */
export const TemplateHtml = memo(function TemplateHtml({
  text,
  isHtml,
  testID,
}: TemplateHtmlProps) {
  const html = isHtml ? (text ?? '') : parseTemplate(text);
  return (
    <View style={templateFormStyles.framed} testID={testID}>
      <MessageHtml html={html} />
    </View>
  );
});
