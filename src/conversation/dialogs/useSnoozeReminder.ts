import { logRequestFailure, useApi } from '../../app/api';
import { useLatest } from '../../app/hooks';
import type { Conversation } from '../../app/model';

export const SNOOZE_PATH = '/dashboardapi/conversation/snooze';

/**
 * Sets (a UTC time text) or deletes (null) the conversation's snooze
 * reminder. On success the header's copy of the record takes the value
 * sent; a failure changes nothing and shows nothing. Without a record
 * there is no id to send, so nothing is sent.
 */
export function useSnoozeReminder(
  data: Conversation | undefined,
  updatePanelData: (conversation: Conversation) => void,
): (snoozedUntil: string | null) => Promise<void> {
  const { api } = useApi();
  const latest = useLatest({ data, updatePanelData });
  return async (snoozedUntil) => {
    const record = latest.current.data;
    if (!record) return;
    try {
      await api.patch(SNOOZE_PATH, { snoozed_until: snoozedUntil }, { params: { id: record.id } });
    } catch (error) {
      logRequestFailure(error);
      return;
    }
    // The copy may have been refreshed while the request was under way.
    const { data: now, updatePanelData: update } = latest.current;
    const current = now?.id === record.id ? now : record;
    update({ ...current, snoozed_until: snoozedUntil });
  };
}
