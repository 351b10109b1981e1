import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';

export interface RadioGroupProps {
  children: ReactNode;
  /** The position of the chosen row, from 0. */
  value?: number;
  onChange: (position: number) => void;
}

/**
 * Its children in a column, each in a row that starts with a radio mark;
 * a tap on a row's mark or free space chooses it. Controls inside a row
 * keep their own taps.
 */
export function RadioGroup({ children, value = 0, onChange }: RadioGroupProps) {
  return (
    <View accessibilityRole="radiogroup">
      {Children.toArray(children).map((child, position) => {
        const chosen = position === value;
        return (
          <Pressable
            key={position}
            onPress={() => onChange(position)}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={`Option ${position + 1}`}
            testID={`radio-row-${position}`}
          >
            <MaterialCommunityIcons
              name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
              size={24}
              color={chosen ? PRIMARY_COLOR : colors.mist59}
            />
            <View style={styles.content}>{child}</View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  content: { flex: 1 },
});
