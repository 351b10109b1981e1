/*
 * Renders a template body together with its label and checks the flattened styles of each, so that
 * neither loses its look to the other. The word between asterisks must come out as a bold text of
 * its own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LabelledTemplateHtml } from './LabelledTemplateHtml';
import { TEMPLATE_LABEL, TEMPLATE_LABEL_COLOR } from './whatsappHtml';

test("an inbound template's label keeps its own grey and italics, the body its bold", () => {
  render(<LabelledTemplateHtml whatsappText="Your order is *ready*" />);
  const label = StyleSheet.flatten(screen.getByText(TEMPLATE_LABEL).props.style);
  expect(label).toMatchObject({ color: TEMPLATE_LABEL_COLOR, fontStyle: 'italic' });
  expect(StyleSheet.flatten(screen.getByText('ready').props.style)).toMatchObject({
    fontWeight: 'bold',
  });
});
