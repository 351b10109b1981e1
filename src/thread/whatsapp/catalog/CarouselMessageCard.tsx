/*
 * Draws a card of a sent carousel as a media area over an optional body and a column of buttons.
 * The visibility flag passes through the card to the media hook, whose loading state, attachment
 * and media type decide what the media area shows. Taps go to the shared card actions: media opens
 * in the in-app browser, while buttons are handled by their type. The memo wrapper keeps a card
 * from redrawing while its own two props stay equal.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../../alf';
import { PRIMARY_COLOR } from '../../../app/constants';
import { Feather } from '../../../app/iconSets';
import { isWebAddress } from '../../../app/links';
import { attachmentAddress } from '../../attachments/attachmentAddress';
import { propsEqualOn } from '../../bubble/propsEqualOn';
import { MessageHtml } from '../../html/MessageHtml';
import type { CarouselCard } from '../whatsappTypes';
import { onButtonHandler, openInAppBrowser } from './cardActions';
import { useCardMedia } from './useCardMedia';

/**
 * A prop added here must also join the list given to propsEqualOn below, or a change in that prop
 * alone will not redraw the card.
 */
export interface CarouselMessageCardProps {
  card: CarouselCard;
  /** The message's row is at least half on screen. */
  isVisible: boolean;
}

const CARD_WIDTH = 280;
/**
 * Spinner, missing-media text, play icon and picture share this height, so the card does not jump
 * when its media arrives.
 */
const MEDIA_HEIGHT = 150;

/**
 * The checks run in a fixed order: loading first, then a missing address, then video. Whatever is
 * left is drawn as a picture, so a media type other than "video" ends up in the Image.
 */
function CardMediaArea({ card, isVisible }: CarouselMessageCardProps) {
  const { mediaLoading, attachment, mediaType } = useCardMedia(card, isVisible);
  if (mediaLoading) {
    return (
      <View style={styles.media}>
        <ActivityIndicator size="small" color={PRIMARY_COLOR} testID="carousel-card-loading" />
      </View>
    );
  }
  const address = attachment === undefined ? undefined : attachmentAddress(attachment);
  if (address === undefined || !isWebAddress(address)) {
    return (
      <View style={styles.media}>
        <Text style={styles.noMedia}>No media available</Text>
      </View>
    );
  }
  const open = () => openInAppBrowser(address);
  if (mediaType === 'video') {
    return (
      <View style={styles.media}>
        <Pressable
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel="Play video"
          testID="carousel-card-play"
        >
          <Feather name="play-circle" size={44} color={colors.mist41} />
        </Pressable>
      </View>
    );
  }
  // The label falls back on an empty file name as well as a missing one.
  return (
    <Pressable
      onPress={open}
      style={styles.media}
      accessibilityRole="imagebutton"
      accessibilityLabel={attachment?.file_name || 'Picture'}
      testID="carousel-card-image-button"
    >
      <Image
        source={{ uri: address }}
        style={styles.fill}
        resizeMode="cover"
        testID="carousel-card-image"
      />
    </Pressable>
  );
}

/** One card of a sent carousel: its media, body and buttons. */
export const CarouselMessageCard = memo(
  function CarouselMessageCard({ card, isVisible }: CarouselMessageCardProps) {
    // The body is HTML despite its field name, and an empty one leaves out the padded box too. The
    // website address belongs to the card, so its buttons all receive the same one.
    return (
      <View style={styles.card} testID="carousel-card">
        <CardMediaArea card={card} isVisible={isVisible} />
        {card.plain_text ? (
          <View style={styles.body}>
            <MessageHtml html={card.plain_text} />
          </View>
        ) : null}
        {(card.buttons ?? []).map((button, index) => (
          <Pressable
            key={index}
            onPress={() => onButtonHandler(button, card.visit_website_value)}
            style={styles.button}
            accessibilityRole="button"
            testID={`carousel-card-button-${index}`}
          >
            {button.type === 'visit_website' ? (
              <Feather
                name="external-link"
                size={14}
                color={colors.mist25}
                style={styles.buttonIcon}
              />
            ) : button.type === 'phone' ? (
              <Feather name="phone" size={14} color={colors.mist25} style={styles.buttonIcon} />
            ) : null}
            <Text style={styles.buttonText}>{button.text ?? ''}</Text>
          </Pressable>
        ))}
      </View>
    );
  },
  propsEqualOn<CarouselMessageCardProps>(['card', 'isVisible']),
);

/**
 * The clipped overflow keeps the picture inside the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginLeft: space[2],
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.mist90,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  media: {
    height: MEDIA_HEIGHT,
    backgroundColor: colors.mist95,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  noMedia: { color: colors.mist41, textAlign: 'center' },
  body: { paddingHorizontal: space[2.5], paddingVertical: space[1.5] },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray96,
    borderRadius: radius.sm,
    marginHorizontal: space[2.5],
    marginBottom: space[2],
    paddingVertical: space[2],
  },
  buttonIcon: { marginRight: space[1.5] },
  buttonText: { fontSize: fontSize.base, color: colors.mist25 },
});
