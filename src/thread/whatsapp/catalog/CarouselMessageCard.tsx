import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '../../../app/constants';
import { isWebAddress } from '../../../app/links';
import { attachmentAddress } from '../../attachments/attachmentAddress';
import { propsEqualOn } from '../../bubble/propsEqualOn';
import { MessageHtml } from '../../html/MessageHtml';
import type { CarouselCard } from '../whatsappTypes';
import { onButtonHandler, openInAppBrowser } from './cardActions';
import { useCardMedia } from './useCardMedia';

export interface CarouselMessageCardProps {
  card: CarouselCard;
  /** The message's row is at least half on screen. */
  isVisible: boolean;
}

const CARD_WIDTH = 280;
const MEDIA_HEIGHT = 150;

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
          <Feather name="play-circle" size={44} color="#5f5f66" />
        </Pressable>
      </View>
    );
  }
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
              <Feather name="external-link" size={14} color="#3a3a40" style={styles.buttonIcon} />
            ) : button.type === 'phone' ? (
              <Feather name="phone" size={14} color="#3a3a40" style={styles.buttonIcon} />
            ) : null}
            <Text style={styles.buttonText}>{button.text ?? ''}</Text>
          </Pressable>
        ))}
      </View>
    );
  },
  propsEqualOn<CarouselMessageCardProps>(['card', 'isVisible']),
);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginLeft: 8,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e3e3e8',
    borderRadius: 8,
    overflow: 'hidden',
  },
  media: {
    height: MEDIA_HEIGHT,
    backgroundColor: '#efeff2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  noMedia: { color: '#5f5f66', textAlign: 'center' },
  body: { paddingHorizontal: 10, paddingVertical: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f2f2f4',
    borderRadius: 6,
    marginHorizontal: 10,
    marginBottom: 8,
    paddingVertical: 8,
  },
  buttonIcon: { marginRight: 6 },
  buttonText: { fontSize: 14, color: '#3a3a40' },
});
