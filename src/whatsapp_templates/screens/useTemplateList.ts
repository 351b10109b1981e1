import type { AxiosInstance } from 'axios';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { fetchTemplateList, offeredTemplates } from '../templateRequests';
import type { MessageTemplate } from '../types';

export interface TemplateList {
  /** The templates the agent may send, or null before the first answer. */
  templates: MessageTemplate[] | null;
  /** The channel whose templates are shown. */
  listChannelId: number | undefined;
  /** The latest request has settled, either way. */
  settled: boolean;
  /** The latest request failed. */
  failed: boolean;
  /** The channel whose latest request has settled; undefined while one runs. */
  settledChannelId: number | undefined;
  reload: () => void;
}

/**
 * The templates of one channel that the agent may send now: approved and
 * past the account's cool-off period, which applies to the list as the
 * settings change. An answer for a channel that is no longer the one asked
 * about is dropped; a failure keeps the list shown before.
 */
export function useTemplateList(
  api: AxiosInstance,
  channelId: number | undefined,
  coolOffSeconds: number | undefined,
): TemplateList {
  const [answer, setAnswer] = useState<{ channelId: number; list: MessageTemplate[] } | null>(null);
  const [attempt, setAttempt] = useState(0);
  // The outcome of the latest request that settled, with what it asked for.
  const [outcome, setOutcome] = useState<{ channelId: number; attempt: number; failed: boolean }>();

  useEffect(() => {
    if (channelId === undefined) return;
    // A later request, or the screen closing, makes this answer stale.
    let stale = false;
    fetchTemplateList(api, channelId)
      .then((list) => {
        if (stale) return;
        setAnswer({ channelId, list });
        setOutcome({ channelId, attempt, failed: false });
      })
      .catch(() => {
        if (!stale) setOutcome({ channelId, attempt, failed: true });
      });
    return () => {
      stale = true;
    };
  }, [api, channelId, attempt]);

  const settled =
    channelId === undefined ||
    (outcome !== undefined && outcome.channelId === channelId && outcome.attempt === attempt);
  const status = { channelId, settled, failed: settled && outcome?.failed === true };

  const templates = useMemo(
    () => (answer ? offeredTemplates(answer.list, coolOffSeconds) : null),
    [answer, coolOffSeconds],
  );
  const reload = useCallback(() => setAttempt((count) => count + 1), []);

  return {
    templates,
    listChannelId: answer?.channelId,
    settled: status.settled,
    failed: status.failed,
    settledChannelId: status.settled ? status.channelId : undefined,
    reload,
  };
}
