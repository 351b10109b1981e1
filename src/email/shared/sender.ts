import type { SupportChannel } from '../../app/model';
import type { EmailAgent } from '../types';
import { fillSenderPlaceholders } from './placeholders';

type ChannelAttributes = SupportChannel['attributes'];

/** The address an e-mail channel sends from: its own when verified, else its alias. */
export function senderAddress(attributes: ChannelAttributes | null | undefined): string {
  const address =
    attributes?.is_email_verified === true ? attributes.email : attributes?.email_alias;
  return typeof address === 'string' ? address : '';
}

/** The name an e-mail channel sends under, its placeholders filled. */
export function senderName(
  attributes: ChannelAttributes | null | undefined,
  agent: EmailAgent | null | undefined,
  brandName: string | null | undefined,
): string {
  const name = attributes?.from_email_name;
  return fillSenderPlaceholders(typeof name === 'string' ? name : '', agent, brandName);
}

/** The payload's sender: the signed-in agent. */
export function teammateSender(agent: EmailAgent) {
  return {
    id: agent.id as number,
    initials: typeof agent.initials === 'string' ? agent.initials : '',
    name: typeof agent.name === 'string' ? agent.name : '',
    source: 'teammate' as const,
  };
}
