import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { space } from '../../../alf';
import { propsEqualOn } from '../../bubble/propsEqualOn';
import type { SentTemplateInfo } from '../whatsappTypes';
import { CarouselMessageCard } from './CarouselMessageCard';

export type CarouselMessageCardsProps = SentTemplateInfo & {
  /** The block is a WhatsApp template. */
  isTemplate?: boolean;
  /** The message's row is at least half on screen; the cards load their media then. */
  isItemVisible: boolean;
};

/** The strip of cards under a sent carousel template; nothing for any other message. */
export const CarouselMessageCards = memo(
  function CarouselMessageCards({
    template_type,
    carousel,
    isTemplate,
    isItemVisible,
  }: CarouselMessageCardsProps) {
    if (!isTemplate || template_type !== 'CAROUSEL') return null;
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        testID="carousel-cards"
      >
        {(carousel ?? []).map((card, index) => (
          // Cards carry no id of their own; their place in the template is fixed.
          <CarouselMessageCard key={index} card={card} isVisible={isItemVisible} />
        ))}
      </ScrollView>
    );
  },
  propsEqualOn<CarouselMessageCardsProps>([
    'template_type',
    'carousel',
    'isTemplate',
    'isItemVisible',
  ]),
);

const styles = StyleSheet.create({
  // No wider than the message's column: the cards scroll inside it and the
  // first one starts in view.
  strip: { alignSelf: 'flex-end', maxWidth: '100%', marginTop: space[1.5] },
});
