import { useCallback, useState } from 'react';

import { useApi, logRequestFailure } from '../../app/api';
import type { Conversation } from '../../app/model';
import { showToast } from '../../app/utils';
import { deleteOptOut, optOutRecordId, postOptOut, type OptedOutStatus } from './optOutRequests';

export const OPT_OUT_ADDED_TOAST = 'Phone added to opt-out successfully';
export const OPT_OUT_REMOVED_TOAST = 'Phone removed from opt-out';

export interface OptOutInputs {
  currentConversation: Conversation | undefined;
  /** Page 1's `opted_out`: the opt-out record's id while the number is on the list. */
  optedOutStatus: OptedOutStatus | undefined;
  messagesMutate: () => unknown;
}

export interface OptOut {
  optInStatus: boolean;
  showOptInModal: boolean;
  setShowOptInModal: (show: boolean) => void;
  addToOptOut: () => Promise<void>;
  removeFromOptOut: () => Promise<void>;
}

/**
 * The header's opt-out state and its two requests. The flag follows page 1
 * whenever its value changes and is set at once by a request that succeeded;
 * a failed request changes nothing and shows nothing.
 */
export function useOptOut({
  currentConversation,
  optedOutStatus,
  messagesMutate,
}: OptOutInputs): OptOut {
  const { api } = useApi();
  const [optInStatus, setOptInStatus] = useState(optOutRecordId(optedOutStatus) !== undefined);
  const [followed, setFollowed] = useState(optedOutStatus);
  const [showOptInModal, setShowOptInModal] = useState(false);

  if (followed !== optedOutStatus) {
    setFollowed(optedOutStatus);
    setOptInStatus(optOutRecordId(optedOutStatus) !== undefined);
  }

  const done = useCallback(
    (listed: boolean, toast: string) => {
      showToast(toast);
      setOptInStatus(listed);
      setShowOptInModal(false);
      void messagesMutate();
    },
    [messagesMutate],
  );

  const addToOptOut = useCallback(async () => {
    try {
      if (!(await postOptOut(api, currentConversation))) return;
    } catch (error) {
      logRequestFailure(error);
      return;
    }
    done(true, OPT_OUT_ADDED_TOAST);
  }, [api, currentConversation, done]);

  const removeFromOptOut = useCallback(async () => {
    // Until the refetched page names the record there is nothing to remove.
    const id = optOutRecordId(optedOutStatus);
    if (id === undefined) return;
    try {
      await deleteOptOut(api, id);
    } catch (error) {
      logRequestFailure(error);
      return;
    }
    done(false, OPT_OUT_REMOVED_TOAST);
  }, [api, optedOutStatus, done]);

  return { optInStatus, showOptInModal, setShowOptInModal, addToOptOut, removeFromOptOut };
}
