import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';
import { AGENT_STATUS_TABS, STATUS_TABS, type TicketStatusValue } from './ticketStatus';

interface StatusTabsProps {
  /** An agent's list offers no "Unassigned". */
  agentMode: boolean;
  tabStatus: TicketStatusValue;
  setTabStatus: (status: TicketStatusValue) => void;
}

/** The status choice of the list, as a row of tabs under the header. */
export const StatusTabs = memo(function StatusTabs({
  agentMode,
  tabStatus,
  setTabStatus,
}: StatusTabsProps) {
  const tabs = agentMode ? AGENT_STATUS_TABS : STATUS_TABS;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const selected = tab.status === tabStatus;
        return (
          <Pressable
            key={tab.status}
            onPress={() => setTabStatus(tab.status)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`status-tab-${tab.status}`}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{tab.label}</Text>
            <View style={[styles.underline, selected && styles.selectedUnderline]} />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E7EB',
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  label: { fontSize: 14, color: '#6B7280', fontWeight: '500', paddingBottom: 8 },
  selectedLabel: { color: PRIMARY_COLOR, fontWeight: '700' },
  underline: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  selectedUnderline: { backgroundColor: PRIMARY_COLOR },
});
