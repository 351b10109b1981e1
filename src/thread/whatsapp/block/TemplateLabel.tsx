import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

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
  label: { color: TEMPLATE_LABEL_COLOR, fontStyle: 'italic', fontSize: 13, marginTop: 4 },
  footer: { color: '#8A8A8A', fontSize: 12, marginTop: 4 },
});
