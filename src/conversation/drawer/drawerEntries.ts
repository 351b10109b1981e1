import type { ThreadBlock } from '../../app/model';
import type { RenderedBlock } from '../../thread/types';

export type DrawerAction =
  'copy' | 'like' | 'unlike' | 'iglike' | 'igunlike' | 'delete' | 'message';

/** The look of an entry's icon: a glyph by name, or the app's direct-message image. */
export type DrawerIcon =
  | 'content-copy'
  | 'thumb-up-outline'
  | 'thumb-down-outline'
  | 'facebook-messenger'
  | 'heart'
  | 'heart-outline'
  | 'delete-outline'
  | 'igdm';

export interface DrawerEntry {
  action: DrawerAction;
  label: string;
  icon: DrawerIcon;
}

export const COPY_ENTRY: DrawerEntry = {
  action: 'copy',
  label: 'Copy Message',
  icon: 'content-copy',
};
const DELETE_ENTRY: DrawerEntry = { action: 'delete', label: 'Delete', icon: 'delete-outline' };

export interface EntryOptions {
  /** The private-reply overlay is there to answer a comment in a direct message. */
  privateReply: boolean;
}

function customerMessage(block: RenderedBlock | null | undefined): block is ThreadBlock {
  return block?.type === 'inbound_message';
}

/**
 * The entries of the drawer, top to bottom, for the conversation's channel
 * and the selected block: everyone may copy; a customer's Facebook comment
 * can be liked or unliked, answered privately and deleted; a customer's
 * Instagram comment deleted and answered privately; a customer's Instagram
 * direct message love-reacted or unreacted.
 */
export function drawerEntries(
  channelType: string | null | undefined,
  block: RenderedBlock | null | undefined,
  { privateReply }: EntryOptions,
): DrawerEntry[] {
  const entries = [COPY_ENTRY];
  if (!customerMessage(block)) return entries;
  const attributes = block.attributes ?? {};
  if (channelType === 'facebook_comment') {
    entries.push(
      attributes.is_comment_liked === true
        ? { action: 'unlike', label: 'Unlike', icon: 'thumb-down-outline' }
        : { action: 'like', label: 'Like', icon: 'thumb-up-outline' },
    );
    if (privateReply)
      entries.push({ action: 'message', label: 'Message', icon: 'facebook-messenger' });
    entries.push(DELETE_ENTRY);
  } else if (channelType === 'instagram_direct_messenger') {
    entries.push(
      attributes.is_love_react === true
        ? { action: 'igunlike', label: 'Unlike', icon: 'heart-outline' }
        : { action: 'iglike', label: 'Like', icon: 'heart' },
    );
  } else if (channelType === 'instagram') {
    entries.push(DELETE_ENTRY);
    if (privateReply) entries.push({ action: 'message', label: 'Message', icon: 'igdm' });
  }
  return entries;
}
