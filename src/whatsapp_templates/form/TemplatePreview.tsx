/*
 * Draws a template as its recipient will read it. The message text arrives already built in
 * `preview`, and the template type then decides what follows: a carousel goes to
 * `CarouselPreview`, while a standard template lists its own buttons. Card texts are instead
 * resolved here on each render, from the card's body, its variables and the global variables. Both
 * paths draw their buttons through `PreviewButton`, and no state is kept, so the preview follows
 * its props.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../alf';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { resolveCardVariables } from '../../thread';
import type { GlobalVariable, MessageTemplate, TemplateButton } from '../types';
import { templateFormStyles } from './templateFormStyles';
import { TemplateHtml } from './TemplateHtml';

export interface TemplatePreviewProps {
  /**
   * Null and undefined are drawn as an empty text. Unlike the card bodies, it goes to
   * `TemplateHtml` without `isHtml`.
   */
  preview: string | null | undefined;
  template: MessageTemplate;
  globalVariables: GlobalVariable[] | null;
}

/** A button as the customer will see it: an icon by its kind, then its text. */
function PreviewButton({ button }: { button: TemplateButton }) {
  // Any other button type gets no icon, only its text. The name also ends the icon's test ID, so a
  // phone button yields `preview-icon-phone`.
  const icon =
    button.type === 'visit_website' ? 'open-in-new' : button.type === 'phone' ? 'phone' : undefined;
  return (
    <View style={templateFormStyles.buttonBox} testID="preview-button">
      {icon ? (
        <MaterialCommunityIcons
          name={icon}
          size={16}
          color={colors.action}
          testID={`preview-icon-${icon}`}
        />
      ) : null}
      <Text style={templateFormStyles.buttonBoxText}>{button.text ?? ''}</Text>
    </View>
  );
}

/**
 * A horizontal scroll view does not limit its content's width, so each panel needs its own; the
 * media's 100% is measured against it.
 */
export const CAROUSEL_PANEL_WIDTH = 230;
/**
 * Shared by the image and its placeholder, so a card keeps its height once media arrives. An image
 * loaded from an address also has no size of its own until styled.
 */
const MEDIA_HEIGHT = 130;

/** The carousel's cards side by side, each with its media, text and buttons. */
export function CarouselPreview({
  template,
  globalVariables,
}: {
  template: MessageTemplate;
  globalVariables: GlobalVariable[] | null;
}) {
  // Without cards the strip is empty. With three cards, indexes 0 and 1 get a right gap and index
  // 2 gets none, while labels count from 1, so index 0 reads "Media 1".
  const cards = template.cards ?? [];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID="carousel-preview"
    >
      {cards.map((card, index) => (
        <View
          key={index}
          style={[styles.panel, index < cards.length - 1 && styles.panelGap]}
          testID={`carousel-preview-card-${index + 1}`}
        >
          {card.mediaUrl ? (
            <Image
              source={{ uri: card.mediaUrl }}
              style={styles.media}
              resizeMode="cover"
              accessibilityLabel={`Media ${index + 1}`}
            />
          ) : (
            <View style={[styles.media, styles.noMedia]}>
              <Text style={styles.noMediaText}>{`Media ${index + 1}`}</Text>
            </View>
          )}
          <View style={styles.panelBody}>
            <TemplateHtml
              text={resolveCardVariables(card.body, card.variables, globalVariables)}
              isHtml
            />
            {card.buttons.map((button, position) => (
              <PreviewButton key={position} button={button} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** How the message will read, with its variables filled in, and its buttons. */
export function TemplatePreview({ preview, template, globalVariables }: TemplatePreviewProps) {
  // Other template types show nothing, not even the title, so below this line "not a carousel"
  // means standard.
  if (template.template_type !== 'STANDARD' && template.template_type !== 'CAROUSEL') return null;
  const carousel = template.template_type === 'CAROUSEL';
  return (
    <View style={templateFormStyles.section} testID="template-preview">
      <Text style={templateFormStyles.title}>Message Preview</Text>
      <TemplateHtml text={preview ?? ''} testID="preview-text" />
      {carousel ? (
        <CarouselPreview template={template} globalVariables={globalVariables} />
      ) : (
        (template.buttons?.buttons ?? []).map((button, index) => (
          <PreviewButton key={index} button={button} />
        ))
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the panel clips the media to the rounded corners.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 10 },
  stripContent: { paddingRight: 2 },
  panel: {
    width: CAROUSEL_PANEL_WIDTH,
    borderWidth: 1,
    borderColor: colors.mist87,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  panelGap: { marginRight: 10 },
  media: { width: '100%', height: MEDIA_HEIGHT },
  noMedia: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.mist92 },
  noMediaText: { fontSize: 14, color: colors.mist45 },
  panelBody: { padding: 8 },
});
