import { useState } from 'react';

import type { Conversation } from '../../app/model';

const snoozeKey = (record: Conversation | undefined) =>
  record === undefined ? 'no record' : `snoozed:${record.snoozed_until ?? ''}`;

/**
 * The screen's own copy of the record for the header's snooze state. It is
 * taken again from the record whenever the record's `snoozed_until` changes
 * (its arrival included); the snooze dialog replaces it in between.
 */
export function usePanel3Data(
  record: Conversation | undefined,
): [Conversation | undefined, (conversation: Conversation) => void] {
  const [copy, setCopy] = useState(record);
  const [followed, setFollowed] = useState(() => snoozeKey(record));
  const key = snoozeKey(record);
  if (key !== followed) {
    setFollowed(key);
    setCopy(record);
  }
  return [copy, setCopy];
}
