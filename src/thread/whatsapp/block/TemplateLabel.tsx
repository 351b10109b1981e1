/*
 * Draws the two small lines that mark a sent template, the fixed label and the footer. Both are
 * memoised, so a redraw of the bubble leaves them alone unless the footer's text changes;
 * OutboundBubble leaves an empty footer out.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fontSize, space } from '../../../alf';
import { TEMPLATE_LABEL, TEMPLATE_LABEL_COLOR } from './whatsappHtml';

/** Says that the message was sent as a WhatsApp template. */
export const TemplateLabel = memo(function TemplateLabel() {
  return <Text style={styles.label}>{TEMPLATE_LABEL}</Text>;
});

/** A sent template's footer line. */
export const TemplateFooter = memo(function TemplateFooter({ footer }: { footer: string }) {
  return <Text style={styles.footer}>{footer}</Text>;
});

const styles = StyleSheet.create({
  label: {
    color: TEMPLATE_LABEL_COLOR,
    fontStyle: 'italic',
    fontSize: fontSize.md,
    marginTop: space[1],
  },
  footer: { color: colors.neutral57, fontSize: fontSize.sm, marginTop: space[1] },
});
