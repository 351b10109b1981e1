/*
 * Fetches the status document once on mount and turns its indicator into a coloured label through
 * statusBadgeFor. Rendering depends on the look state alone: it stays undefined, and nothing is
 * drawn, while the answer is pending, after a failure, or when the answer has no status object.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { getStatusPageData } from './getStatusPageData';
import { statusBadgeFor, type StatusBadgeLook } from './statusIndicator';

/** The live state of the service's status page as a two-part pill; empty until known. */
export function SystemStatusBadge() {
  const [look, setLook] = useState<StatusBadgeLook | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount so that a late answer sets no state; the request itself is not cancelled.
    let active = true;
    getStatusPageData()
      .then(({ data }) => {
        // The body can be a string or null, and typeof null is "object", hence both checks before
        // status is read.
        const status = data && typeof data === 'object' ? data.status : undefined;
        if (active && status && typeof status === 'object') {
          setLook(statusBadgeFor(status.indicator));
        }
      })
      // The badge simply stays empty; nothing is retried.
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  if (!look) return null;
  return (
    <View style={styles.pill} testID="system-status-badge">
      <Text style={[styles.part, styles.name]}>system status</Text>
      <Text style={[styles.part, { backgroundColor: look.color }]} testID="system-status-label">
        {look.label}
      </Text>
    </View>
  );
}

/**
 * The hidden overflow clips the square corners of both coloured parts to the pill's radius.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderRadius: radius.sm,
    overflow: 'hidden',
    marginTop: space[2.5],
  },
  part: {
    color: colors.white,
    fontSize: fontSize.sm,
    fontWeight: '600',
    paddingHorizontal: space[2],
    paddingVertical: space[1],
  },
  name: { backgroundColor: colors.gray36 },
});
