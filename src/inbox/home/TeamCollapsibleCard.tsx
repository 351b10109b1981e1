/*
 * Draws a card whose taps all end in a navigate call to "Panel2", with parameters that narrow it
 * by status, agent and tags. The account data is only read; the one piece of state held here is
 * whether the card is open. The own rows get their tap handler from the open helper, which may
 * give none, while the other agents' rows navigate directly: otherAgents returns an empty list for
 * null data, so those rows exist only once there is data.
 */
import { useState } from 'react';

import type { Panel1Data } from '../../app/model';
import type { Panel2Params } from '../../app/navigation';
import { AgentAvatar } from './AgentAvatar';
import { agentRowName, otherAgents, ownRowName } from './agentRows';
import { CardRow } from './CardRow';
import { CollapsibleCard } from './CollapsibleCard';
import type { CardNavigation } from './homeNavigation';

interface TeamCollapsibleCardProps {
  /** Null until the account data has loaded. */
  data: Panel1Data | null;
  navigation: CardNavigation;
}

/** The signed-in agent's own lists, then every other agent with their open count. */
export function TeamCollapsibleCard({ data, navigation }: TeamCollapsibleCardProps) {
  const [expanded, setExpanded] = useState(true);
  // Undefined while data is null. The own row then reads just "(you)" with empty initials, and the
  // counts below are undefined.
  const me = data?.logged_in_user;
  const tags = data?.tags;

  // Without the account data there is no agent to narrow the list to, so the
  // agent's own rows take no taps until it has loaded.
  const open = (params: Panel2Params) =>
    me ? () => navigation.navigate('Panel2', params) : undefined;

  // Each open(...) call runs during render and only returns a handler; nothing navigates until the
  // tap. The mentions row differs from its neighbours: it adds the mentions key and leaves out
  // tags.
  return (
    <CollapsibleCard
      title="All team members"
      expanded={expanded}
      onToggle={() => setExpanded((value) => !value)}
      testID="team-card"
    >
      <CardRow
        testID="team-own-row"
        icon={<AgentAvatar owner={me} initials={me?.initials ?? ''} testID="team-own-avatar" />}
        label={ownRowName(me)}
      />
      <CardRow
        indent
        testID="team-assigned-row"
        label="Assigned to me"
        count={me?.assigned_count}
        onPress={open({ status: 2, wk_user_id: me?.id, tags })}
      />
      <CardRow
        indent
        testID="team-mentions-row"
        label="Mentions"
        count={me?.mention_count}
        onPress={open({ mentions: 'mentions', status: 1, wk_user_id: me?.id })}
      />
      <CardRow
        indent
        testID="team-closed-row"
        label="Closed"
        onPress={open({ status: 3, wk_user_id: me?.id, tags })}
      />
      {otherAgents(data).map((user) => (
        <CardRow
          key={user.id}
          testID={`agent-row-${user.id}`}
          icon={
            <AgentAvatar
              owner={user}
              initials={(user.initials ?? '').toUpperCase()}
              testID={`agent-avatar-${user.id}`}
            />
          }
          label={agentRowName(user)}
          count={user.open_count}
          onPress={() =>
            navigation.navigate('Panel2', { status: 2, wk_user_id: user.id, tags: data?.tags })
          }
        />
      ))}
    </CollapsibleCard>
  );
}
