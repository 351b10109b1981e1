import type { Panel1Data, User } from '../../app/model';

/**
 * The team card's other agents: everyone but the signed-in agent and removed
 * agents, in the order of the account's list as the service sent it.
 */
export function otherAgents(data: Panel1Data | null): User[] {
  if (!data || !Array.isArray(data.all_users)) return [];
  const ownId = data.logged_in_user?.id;
  return data.all_users.filter((user) => user.id !== ownId && user.is_deleted !== true);
}

/** An agent row's name: first and last name when both are set, else the full name. */
export function agentRowName(user: Pick<User, 'first_name' | 'last_name' | 'name'>): string {
  return user.first_name && user.last_name ? `${user.first_name} ${user.last_name}` : user.name;
}

/** The signed-in agent's own row: first name, last name and "(you)", blanks between. */
export function ownRowName(user: Pick<User, 'first_name' | 'last_name'> | undefined): string {
  return [user?.first_name, user?.last_name, '(you)'].filter((part) => part).join(' ');
}
