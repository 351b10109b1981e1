/*
 * Shows a list message's choices in a card centred over a dimmed screen. It holds no open state:
 * the parent mounts it to open it and unmounts it when onClose is called. The heading stays in
 * place while the choices scroll below it.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MaterialIcons } from '../../../app/iconSets';
import { AppModal } from '../../../app/widgets';

import { colors, fontSize, radius, space } from '../../../alf';

/**
 * Caps the scrolling part only, so the heading's height comes on top. A shorter list takes just
 * the height it needs.
 */
export const LIST_MAX_HEIGHT = 500;

export interface ListMessageOverlayProps {
  title: string;
  /**
   * Equal texts may occur: the row keys combine index and text, so two "Large" entries get the
   * keys "0:Large" and "1:Large".
   */
  items: readonly string[];
  onClose: () => void;
}

// Only the close icon closes the list, as in WhatsApp.
function stayOpen() {}

/** The choices of a list message, as the customer sees them behind its button. */
export const ListMessageOverlay = memo(function ListMessageOverlay({
  title,
  items,
  onClose,
}: ListMessageOverlayProps) {
  // The card takes nine tenths of the window, 360 points on a window 400 wide. The hook renders it
  // again when the window changes, for instance on rotation.
  const { width } = useWindowDimensions();
  // On Android the back button triggers onRequestClose, so the empty handler keeps the list open
  // there too.
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={stayOpen}>
      <View style={styles.centre}>
        <View style={[styles.card, { width: width * 0.9 }]} testID="list-message-overlay">
          <View style={styles.header}>
            <MaterialIcons name="list" size={20} color={colors.neutral36} />
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Pressable
              onPress={onClose}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="list-message-close"
            >
              <MaterialIcons name="close" size={20} color={colors.neutral36} />
            </Pressable>
          </View>
          <ScrollView style={styles.list}>
            {items.map((item, index) => (
              <Text key={`${index}:${item}`} style={styles.item}>
                {item}
              </Text>
            ))}
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
});

/**
 * The card clips its overflow so that the scrolling rows respect its rounded corners.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  card: { backgroundColor: colors.white, borderRadius: radius.md, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    padding: space[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.neutral83,
  },
  title: { flex: 1, fontSize: fontSize.lg, fontWeight: '700', color: colors.neutral12 },
  list: { maxHeight: LIST_MAX_HEIGHT },
  item: {
    fontSize: fontSize.base,
    color: colors.neutral12,
    paddingHorizontal: space[3],
    paddingVertical: space[2.5],
  },
});
