/*
 * Draws a button that opens a modal list of reply actions and passes the chosen type to onSelect.
 * Pressing the button shows the modal at once and measures the button; the measured position then
 * arrives through state and moves the menu beneath it. Choosing an entry, pressing the backdrop or
 * a system close request hides it again.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { MaterialIcons } from '../../app/iconSets';
import { AppModal } from '../../app/widgets';
import type { EmailReplyType } from './replyRoute';

/**
 * The array order is the order on screen, and each type doubles as the React key, so types must
 * stay unique.
 */
const ENTRIES: readonly { label: string; type: EmailReplyType }[] = [
  { label: 'Reply', type: 'reply' },
  { label: 'Reply All', type: 'reply-all' },
  { label: 'Forward', type: 'forward' },
];

/**
 * Distances from the top and right edges of the window, in the shape of a style so that it can be
 * applied directly.
 */
interface Anchor {
  top: number;
  right: number;
}

export interface EmailMenuProps {
  onSelect: (type: EmailReplyType) => void;
  testID?: string;
}

/** The card's three-dots button and its Reply / Reply All / Forward menu. */
export const EmailMenu = memo(function EmailMenu({ onSelect, testID }: EmailMenuProps) {
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Null until the first measurement, when the fallback position is used. It is kept on closing,
  // so a later opening starts from the last place until the new measurement arrives.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const { width } = useWindowDimensions();

  // Depends on the window width, so a rotation or resize gives the next opening the right edge.
  const show = useCallback(() => {
    setOpen(true);
    // The menu opens at once; it moves under the button once that is measured.
    button.current?.measureInWindow((x, y, w, h) => {
      // The menu's right edge lines up with the button's. In a window 400 wide, a button at x 360,
      // y 100 and 20 by 20 in size gives top 120 and right 20. A button reaching past the window
      // edge would give a negative right, which is held at 0.
      setAnchor({ top: y + h, right: Math.max(width - (x + w), 0) });
    });
  }, [width]);
  const close = useCallback(() => setOpen(false), []);

  return (
    <>
      <Pressable
        ref={button}
        onPress={show}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="E-mail actions"
        testID={testID}
      >
        <MaterialIcons name="more-vert" size={20} color={colors.neutral38} />
      </Pressable>
      <AppModal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID="email-menu-backdrop">
          <View style={[styles.menu, anchor ?? styles.unplaced]} accessibilityRole="menu">
            {ENTRIES.map(({ label, type }) => (
              <Pressable
                key={type}
                style={styles.entry}
                accessibilityRole="menuitem"
                onPress={() => {
                  // The menu is closed first, so it does not stay open over whatever screen the
                  // choice leads to.
                  close();
                  onSelect(type);
                }}
              >
                <Text style={styles.entryText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </AppModal>
    </>
  );
});

/**
 * The backdrop fills the modal and holds the menu, so a press outside the entries closes it. The
 * unplaced style stands in for the anchor and centres the menu until a position is known.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    minWidth: 150,
    paddingVertical: space[1],
    borderRadius: radius.sm,
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  unplaced: { top: '40%', alignSelf: 'center' },
  entry: { paddingHorizontal: space[4], paddingVertical: space[2.5] },
  entryText: { color: colors.neutral12, fontSize: fontSize.base },
});
