/*
 * Lets the user switch the store that the customer search asks. Only the open or closed state
 * lives here; the selection belongs to the caller, so a pick goes out through `onSelect` and shows
 * up once it returns as `selected`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { AntDesign } from '../../app/iconSets';
import type { StoreIntegration } from '../../app/model';
import { formStyles } from './formStyles';

interface IntegrationChoiceProps {
  /**
   * An empty list hides the whole control. A list of one would still be drawn: the rule that a
   * single store needs no choice is kept in `useStoreIntegration`.
   */
  choices: StoreIntegration[];
  selected: StoreIntegration | undefined;
  onSelect: (integration: StoreIntegration) => void;
}

/** The drop-down of the brand's stores, shown only when it has several. */
export function IntegrationChoice({ choices, selected, onSelect }: IntegrationChoiceProps) {
  // Must stay above the early return, because React needs the same hooks to run on every render.
  const [open, setOpen] = useState(false);
  if (choices.length === 0) return null;
  return (
    <View>
      <Text style={formStyles.label}>Select Store Integration</Text>
      <Pressable
        onPress={() => setOpen(!open)}
        style={({ pressed }) => [formStyles.input, styles.field, pressed && formStyles.pressed]}
        accessibilityRole="button"
        testID="ticket-integration"
      >
        <Text style={styles.value}>{selected?.external_identifier ?? 'Select Integration'}</Text>
        <AntDesign name={open ? 'up' : 'down'} size={14} color={colors.gray48} />
      </Pressable>
      {open ? (
        <View style={styles.menu}>
          {choices.map((choice) => (
            <Pressable
              key={choice.id}
              onPress={() => {
                // Picking the store that is already selected takes the same path: the menu closes
                // and `onSelect` is called again.
                setOpen(false);
                onSelect(choice);
              }}
              style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
              testID={`ticket-integration-${choice.id}`}
            >
              <Text style={styles.value}>{choice.external_identifier}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: fontSize.lg, color: colors.gray8 },
  menu: {
    marginTop: space[1],
    borderWidth: 1,
    borderColor: colors.gray92,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  entry: { paddingHorizontal: space[3], paddingVertical: space[3] },
  entryPressed: { backgroundColor: colors.gray96 },
});
