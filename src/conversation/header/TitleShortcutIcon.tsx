/*
 * Draws a small link icon beside the header title, asking titleShortcut whether the conversation
 * has a shortcut and handing the resulting address to openLink on a press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors, space } from '../../alf';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { openLink } from '../../app/links';
import type { Conversation } from '../../app/model';
import { titleShortcut } from './titleShortcut';

export interface TitleShortcutIconProps {
  currentConversation: Conversation | undefined;
}

/** The customer's Instagram profile or the WhatsApp number's dialler, beside the title. */
export function TitleShortcutIcon({ currentConversation }: TitleShortcutIconProps) {
  const shortcut = titleShortcut(currentConversation);
  // Conversations without a shortcut, or a record not loaded yet that yields none, add no element
  // to the title row.
  if (!shortcut) return null;
  // Only two looks exist: any kind other than instagram gets the phone icon, the call label and
  // the call test id.
  const instagram = shortcut.kind === 'instagram';
  return (
    <Pressable
      onPress={() => void openLink(shortcut.url)}
      style={styles.touch}
      hitSlop={8}
      accessibilityRole="link"
      accessibilityLabel={instagram ? 'Open Instagram profile' : 'Call the customer'}
      testID={instagram ? 'header-instagram-profile' : 'header-call'}
    >
      <MaterialCommunityIcons
        name={instagram ? 'open-in-new' : 'phone'}
        size={16}
        color={colors.gray36}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { marginLeft: space[1.5], padding: space[0.5] },
});
