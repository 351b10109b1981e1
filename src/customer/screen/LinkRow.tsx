import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { openLink } from '../../app/links';

export interface StoreLink {
  label: string;
  /** Undefined when no address could be built; the press then does nothing. */
  address: string | undefined;
  muted?: boolean;
  testID: string;
}

/** Opens a store page with the device; an address that cannot be opened is dropped. */
export function openStorePage(address: string | undefined): void {
  if (address === undefined) return;
  void openLink(address);
}

/** A row of links into the store's admin pages. */
export function LinkRow({ links }: { links: readonly StoreLink[] }) {
  return (
    <View style={styles.row}>
      {links.map((link) => (
        <Text
          key={link.testID}
          style={[styles.link, link.muted && styles.muted]}
          onPress={() => openStorePage(link.address)}
          accessibilityRole="link"
          testID={link.testID}
        >
          {link.label}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space[4], rowGap: space[1.5] },
  link: { fontSize: fontSize.md, fontWeight: '600', color: PRIMARY_COLOR },
  muted: { color: colors.gray67 },
});
