import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../alf';
import { addressText } from './addressText';

export interface EmailListProps {
  fieldName: string;
  /** A [display name, address] pair; the subject row holds the subject alone. */
  fieldValue: readonly [string, string?];
}

/** One labelled address row, such as "From". */
export const EmailList = memo(function EmailList({ fieldName, fieldValue }: EmailListProps) {
  return (
    <Text style={styles.row}>
      <Text style={styles.label}>{`${fieldName}: `}</Text>
      {addressText(fieldValue)}
    </Text>
  );
});

export interface MultiEmailListProps {
  fieldName: string;
  fieldValue: readonly (readonly [string, string])[];
}

/** A labelled list of addresses, one a line, separated by commas. */
export const MultiEmailList = memo(function MultiEmailList({
  fieldName,
  fieldValue,
}: MultiEmailListProps) {
  const last = fieldValue.length - 1;
  return (
    <View style={styles.multi}>
      <Text style={[styles.row, styles.label]}>{`${fieldName}: `}</Text>
      <View style={styles.lines}>
        {fieldValue.map((pair, index) => (
          <Text key={index} style={styles.row}>
            {addressText(pair) + (index < last ? ', ' : '')}
          </Text>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { color: colors.neutral31, fontSize: fontSize.sm, lineHeight: 18 },
  label: { fontWeight: '600', color: colors.neutral18 },
  multi: { flexDirection: 'row' },
  lines: { flex: 1 },
});
