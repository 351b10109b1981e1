import { useState } from 'react';

import type { Conversation } from '../../app/model';

/**
 * The customer deleted the top-level comment of an Instagram comment thread:
 * the record says it is deleted and carries no `deletion_info` (which only a
 * deletion by an agent leaves).
 */
export function isTopLevelCommentDeleted(record: Conversation | null | undefined): boolean {
  const attributes = record?.attributes as Record<string, unknown> | undefined;
  if (!attributes || attributes.type !== 'instagram_comment') return false;
  const info = attributes.deletion_info;
  return attributes.is_deleted === true && (info === undefined || info === null);
}

/** The same, set once the record says so and never cleared while the screen is open. */
export function useTopLevelDeleted(record: Conversation | null | undefined): boolean {
  const now = isTopLevelCommentDeleted(record);
  const [seen, setSeen] = useState(now);
  if (now && !seen) setSeen(true);
  return seen || now;
}
