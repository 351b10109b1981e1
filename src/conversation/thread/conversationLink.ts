import { appConfig } from '../../app/config';
import type { Conversation } from '../../app/model';
import { showErrorToast, showToast } from '../../app/utils';
import { share } from '../../platform/share';
import { ACTION_FAILED_TOAST } from '../record/actionFailure';

export const LINK_COPIED_TOAST = 'Conversation link copied to clipboard';

type LinkedConversation = Pick<Conversation, 'id' | 'brand' | 'support_channel'>;

const segment = (value: number | string) => encodeURIComponent(String(value));

/**
 * The conversation's page on the web dashboard; the app's own link handling
 * opens its "?search=id:" conversation. Every status uses "unassigned".
 * Nothing before the record has loaded.
 */
export function conversationLink(
  conversation: Partial<LinkedConversation> | null | undefined,
): string | undefined {
  const id = conversation?.id;
  const brandId = conversation?.brand?.id;
  const channelId = conversation?.support_channel?.id;
  if (id === undefined || id === null || brandId === undefined || brandId === null)
    return undefined;
  if (channelId === undefined || channelId === null) return undefined;
  return (
    `${appConfig.API_ENDPOINT}/inboxes/teams/${segment(brandId)}/${segment(channelId)}` +
    `/unassigned/${segment(id)}?search=id:${segment(id)}`
  );
}

/**
 * Copies the conversation's link, confirms it, then offers it in the share
 * sheet; settles when the sheet closes. Never rejects.
 */
export async function copyConversationLink(
  conversation: Partial<LinkedConversation> | null | undefined,
): Promise<void> {
  const link = conversationLink(conversation);
  if (link === undefined) return;
  let copied = false;
  try {
    copied = await share.copyText(link);
  } catch {
    copied = false;
  }
  if (!copied) {
    showErrorToast(ACTION_FAILED_TOAST);
    return;
  }
  showToast(LINK_COPIED_TOAST);
  try {
    await share.shareText(link);
  } catch {
    // No share sheet here (a desktop browser); the link is on the clipboard.
  }
}
