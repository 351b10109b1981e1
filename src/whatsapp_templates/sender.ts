import type { TemplateSender } from './types';

interface AgentFields {
  id?: unknown;
  name?: unknown;
  initials?: unknown;
}

/**
 * The signed-in agent as the sender: from the agent record when it has
 * loaded, else from the account data's signed-in user; nothing while
 * neither is known.
 */
export function templateSender(
  me: AgentFields | null | undefined,
  loggedInUser: AgentFields | null | undefined,
): TemplateSender | undefined {
  const agent = typeof me?.id === 'number' ? me : loggedInUser;
  if (typeof agent?.id !== 'number') return undefined;
  return {
    id: agent.id,
    name: typeof agent.name === 'string' ? agent.name : '',
    initials: typeof agent.initials === 'string' ? agent.initials : '',
    source: 'teammate',
  };
}
