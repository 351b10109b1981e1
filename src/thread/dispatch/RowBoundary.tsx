import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { ErrorBoundary } from '../../app/widgets';

export const ROW_FAILED_TEXT = 'This message could not be shown.';

function reportRowFailure(error: unknown) {
  console.error('A thread row could not be drawn', error instanceof Error ? error.message : '');
}

function RowFailedNotice() {
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="thread-row-failed">
      <Text style={styles.text} numberOfLines={1}>
        {ROW_FAILED_TEXT}
      </Text>
    </View>
  );
}

export interface RowBoundaryProps {
  /** The row's block: a new copy of it (a refetch) is tried again. */
  block: unknown;
  children: ReactNode;
}

/**
 * One thread row: a row whose renderer still throws on what the service
 * sent draws a one-line notice in its place, and the rest of the thread
 * stays.
 */
export function RowBoundary({ block, children }: RowBoundaryProps) {
  return (
    <ErrorBoundary resetKey={block} onError={reportRowFailure} fallback={() => <RowFailedNotice />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  notice: { marginVertical: space[1], marginHorizontal: space[4], alignItems: 'center' },
  text: { fontSize: fontSize.sm, color: colors.gray48, fontStyle: 'italic' },
});
