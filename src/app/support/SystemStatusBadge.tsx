import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getStatusPageData } from './getStatusPageData';
import { statusBadgeFor, type StatusBadgeLook } from './statusIndicator';

/** The live state of the service's status page as a two-part pill; empty until known. */
export function SystemStatusBadge() {
  const [look, setLook] = useState<StatusBadgeLook | undefined>(undefined);

  useEffect(() => {
    let active = true;
    getStatusPageData()
      .then(({ data }) => {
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

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderRadius: 6,
    overflow: 'hidden',
    marginTop: 10,
  },
  part: {
    color: '#ffffff',
    fontSize: 12,
    fontWeight: '600',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  name: { backgroundColor: '#4b5563' },
});
