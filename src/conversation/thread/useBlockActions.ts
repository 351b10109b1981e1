import type { AxiosInstance } from 'axios';
import { useCallback, useMemo } from 'react';

import type { ThreadBlock } from '../../app/model';
import { showErrorToast, showToast } from '../../app/utils';
import { ACTION_FAILED_TOAST, reportActionFailure } from '../record/actionFailure';
import { deleteComment, reactToComment, reactToDirectMessage } from './blockRequests';
import { blockIdText } from './flattenConversations';
import {
  restoreAttributes,
  setAttributes,
  withBlockChanged,
  type AttributeChange,
} from './pageChanges';
import type { Panel3Pages } from './usePanel3Pages';

export const LIKED_TOAST = 'Message is Liked!';
export const UNLIKED_TOAST = 'Message is Unliked!';
export const DELETED_TOAST = 'Message is Deleted!';

type MaybeBlock = ThreadBlock | null | undefined;

export interface BlockActions {
  likeMessage(block: MaybeBlock): Promise<void>;
  unlikeMessage(block: MaybeBlock): Promise<void>;
  iglikeMessage(block: MaybeBlock): Promise<void>;
  igunlikeMessage(block: MaybeBlock): Promise<void>;
  deleteMessage(block: MaybeBlock, agentId: number | null | undefined): Promise<void>;
}

/**
 * The block actions: each shows its change at once on every copy of the
 * block, then sends its request. The confirming toast shows once the
 * service accepted it; a refused request takes the change back and tells
 * the agent. A block without an id (not yet fetched) has nothing to act on.
 * The actions never reject.
 */
export function useBlockActions(
  api: AxiosInstance,
  { setLocally, messagesMutate }: Pick<Panel3Pages, 'setLocally' | 'messagesMutate'>,
): BlockActions {
  const act = useCallback(
    async (
      block: MaybeBlock,
      changes: AttributeChange,
      send: (blockId: number) => Promise<unknown>,
      confirmation: string,
    ) => {
      if (!block) return;
      const idText = blockIdText(block);
      if (idText === undefined) return;
      let overlapped = await setLocally((pages) =>
        withBlockChanged(pages, idText, setAttributes(changes)),
      );
      try {
        await send(block.id as number);
        showToast(confirmation);
      } catch (error) {
        const undo = restoreAttributes(block, Object.keys(changes));
        overlapped =
          (await setLocally((pages) => withBlockChanged(pages, idText, undo))) || overlapped;
        reportActionFailure(error);
      }
      // A refetch that was under way was dropped for the change; now that the
      // service has it, the pages are asked for again.
      if (overlapped) await messagesMutate();
    },
    [setLocally, messagesMutate],
  );

  const likeMessage = useCallback<BlockActions['likeMessage']>(
    (block) =>
      act(block, { is_comment_liked: true }, (id) => reactToComment(api, id, true), LIKED_TOAST),
    [act, api],
  );
  const unlikeMessage = useCallback<BlockActions['unlikeMessage']>(
    (block) =>
      act(
        block,
        { is_comment_liked: false },
        (id) => reactToComment(api, id, false),
        UNLIKED_TOAST,
      ),
    [act, api],
  );
  const iglikeMessage = useCallback<BlockActions['iglikeMessage']>(
    (block) =>
      act(block, { is_love_react: true }, (id) => reactToDirectMessage(api, id, true), LIKED_TOAST),
    [act, api],
  );
  const igunlikeMessage = useCallback<BlockActions['igunlikeMessage']>(
    (block) =>
      act(
        block,
        { is_love_react: false },
        (id) => reactToDirectMessage(api, id, false),
        UNLIKED_TOAST,
      ),
    [act, api],
  );
  const deleteMessage = useCallback<BlockActions['deleteMessage']>(
    async (block, agentId) => {
      if (!block) return;
      // The service deletes on behalf of a named agent only; before the
      // account data has loaded there is none to name.
      if (agentId === null || agentId === undefined) {
        showErrorToast(ACTION_FAILED_TOAST);
        return;
      }
      await act(
        block,
        { is_deleted: true, deletion_info: { deleted_by_id: agentId, deleted_via_wickerly: true } },
        (id) => deleteComment(api, id, agentId),
        DELETED_TOAST,
      );
    },
    [act, api],
  );

  return useMemo(
    () => ({ likeMessage, unlikeMessage, iglikeMessage, igunlikeMessage, deleteMessage }),
    [likeMessage, unlikeMessage, iglikeMessage, igunlikeMessage, deleteMessage],
  );
}
