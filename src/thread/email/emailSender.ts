import type { User } from '../../app/model';
import type { RenderedBlock } from '../types';

export const UNKNOWN_SENDER = 'Unknown';

export interface EmailSenderDisplay {
  initials: string;
  name: string;
}

/**
 * Who wrote the e-mail: an agent of the account is looked up among the
 * account's agents by id, anyone else is shown as the block names them.
 */
export function emailSenderDisplay(
  block: RenderedBlock,
  users: readonly User[] | undefined,
): EmailSenderDisplay {
  const sender = block.sender;
  if (sender?.source !== 'teammate') {
    const name = sender?.name ?? '';
    return { initials: sender?.initials ?? '', name: name === '' ? UNKNOWN_SENDER : name };
  }
  const agent = users?.find((user) => user.id === sender.id);
  if (!agent) return { initials: '', name: UNKNOWN_SENDER };
  return { initials: agent.initials, name: `${agent.first_name} ${agent.last_name}` };
}
