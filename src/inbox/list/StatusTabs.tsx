import { memo } from 'react';

import { TabBar, type TabBarTab } from '../../app/widgets';
import {
  AGENT_STATUS_TABS,
  STATUS_TABS,
  type StatusTab,
  type TicketStatusValue,
} from './ticketStatus';

interface StatusTabsProps {
  /** An agent's list offers no "Unassigned". */
  agentMode: boolean;
  tabStatus: TicketStatusValue;
  setTabStatus: (status: TicketStatusValue) => void;
}

const asTabs = (tabs: readonly StatusTab[]): TabBarTab<TicketStatusValue>[] =>
  tabs.map((tab) => ({ key: tab.status, label: tab.label }));

const ALL_TABS = asTabs(STATUS_TABS);
const AGENT_TABS = asTabs(AGENT_STATUS_TABS);

/** The status choice of the list, as a row of tabs under the header. */
export const StatusTabs = memo(function StatusTabs({
  agentMode,
  tabStatus,
  setTabStatus,
}: StatusTabsProps) {
  return (
    <TabBar
      tabs={agentMode ? AGENT_TABS : ALL_TABS}
      selectedKey={tabStatus}
      onSelect={setTabStatus}
      testIDPrefix="status-tab-"
    />
  );
});
