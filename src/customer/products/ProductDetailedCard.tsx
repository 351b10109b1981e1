/*
 * Draws a product's gallery, facts, variant chips and description above a column of buttons whose
 * presses go to the send hook. The variant choice belongs to the parent and arrives through props,
 * while the gallery position is kept here, so remounting the card resets the position but not the
 * choice. The price text is worked out on each render from the product and the choice, and the
 * same text goes to the facts row and to the description send.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import type { Conversation } from '../../app/model';
import { MessageHtml } from '../../thread/html';
import { ActionButton } from './ActionButton';
import { plainTextHtml } from './descriptionHtml';
import { ImageGallery } from './ImageGallery';
import { ProductFacts } from './ProductFacts';
import { shownPrice } from './shownPrice';
import type { SelectedTag, SetSelectedTags, StoreProduct } from './types';
import { useProductSend } from './useProductSend';
import { VariantChips } from './VariantChips';

/** All the card reads of the conversation. */
export type ProductConversation = Pick<Conversation, 'id'>;

export interface ProductDetailedCardProps {
  info: StoreProduct;
  /** The chosen variant: empty, or one entry. */
  selectedTags: SelectedTag[];
  setSelectedTags: SetSelectedTags;
  conversation?: ProductConversation;
}

/** One product in full, with the actions that put it into the open conversation's reply. */
export function ProductDetailedCard({
  info,
  selectedTags,
  setSelectedTags,
  conversation,
}: ProductDetailedCardProps) {
  // Shared by the gallery and the first send button, so that button sends the image at the
  // gallery's current position.
  const [index, setIndex] = useState(0);
  const send = useProductSend({ conversationId: conversation?.id });
  const price = shownPrice(info, selectedTags);
  // Undefined while nothing is chosen. That equals no chip position, so the first press on a chip
  // always selects.
  const chosenIndex = selectedTags[0]?.index;

  const choose = (position: number) => {
    // Pressing the chosen chip again clears the choice: with chip 1 chosen, pressing 1 leaves an
    // empty list, while pressing 0 leaves one entry with index 0.
    if (position === chosenIndex) {
      setSelectedTags([]);
      return;
    }
    // Replaces the whole list instead of adding to it, which keeps the rule of at most one entry.
    // The position is stored with the tag because the comparison above relies on it.
    setSelectedTags([{ ...info.tags[position], index: position }]);
  };

  const hasUrl = info.onlineStoreUrl !== '';
  // Undefined when the product has no images; the send button then passes an empty list, not a
  // list holding undefined.
  const current = info.images[index];

  return (
    <View style={styles.card} testID="product-detail">
      <ImageGallery images={info.images} index={index} onIndexChange={setIndex} height={240} />
      <View style={styles.facts}>
        <ProductFacts
          title={info.title}
          price={price}
          totalInventory={info.totalInventory}
          status={info.status}
        />
      </View>
      <VariantChips tags={info.tags} onChipPress={choose} chosenIndex={chosenIndex} />
      {info.description !== '' ? (
        <View style={styles.description} testID="product-description">
          <MessageHtml html={plainTextHtml(info.description)} />
        </View>
      ) : null}
      <Text style={styles.heading}>Actions</Text>
      <ActionButton
        label="Send current product image to chat"
        onPress={() => send.sendImages(current === undefined ? [] : [current])}
      />
      <ActionButton
        label="Send all product images to chat"
        onPress={() => send.sendImages(info.images)}
      />
      <ActionButton
        label="Send product description to chat"
        onPress={() => send.sendDescription(info, price)}
      />
      {hasUrl ? (
        <>
          <ActionButton
            label="Send product URL to chat"
            onPress={() => send.sendUrl(info.onlineStoreUrl)}
          />
          <ActionButton
            label="Copy product URL to clipboard"
            onPress={() => send.copyUrl(info.onlineStoreUrl)}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: space[6] },
  facts: { marginTop: space[2.5] },
  description: { marginTop: space[2] },
  heading: {
    fontSize: fontSize.lg,
    fontWeight: '700',
    color: colors.gray8,
    marginTop: space[4],
    marginBottom: space[2],
  },
});
