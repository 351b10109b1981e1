import type { AxiosInstance } from 'axios';

import { attachmentRecords } from '../composer/attachmentRecords';
import type { ResolvedFastReply } from './types';

export const FAST_REPLY_RESOLVE_PATH = '/dashboardapi/fastreply/resolve';

/** What the service needs to resolve a fast reply; a field without a value is left out. */
export interface FastReplyResolution {
  selected_integration_id?: number | null;
  selected_fast_reply_id: number;
  conversation_id?: number | null;
}

/** The query fields in the service's order, without those that have no value. */
export function resolutionParams(fields: FastReplyResolution): Record<string, number> {
  const params: Record<string, number> = {};
  const ordered = [
    ['selected_integration_id', fields.selected_integration_id],
    ['selected_fast_reply_id', fields.selected_fast_reply_id],
    ['conversation_id', fields.conversation_id],
  ] as const;
  for (const [name, value] of ordered) {
    if (value !== undefined && value !== null) params[name] = value;
  }
  return params;
}

/**
 * Asks the service to fill a fast reply for the conversation and the brand's
 * store. An answer without HTML is a failure; one without files has none.
 */
export async function requestFastReplyResolution(
  api: AxiosInstance,
  fields: FastReplyResolution,
): Promise<ResolvedFastReply> {
  const response = await api.get<unknown>(FAST_REPLY_RESOLVE_PATH, {
    params: resolutionParams(fields),
  });
  const body = response.data as Partial<Record<keyof ResolvedFastReply, unknown>> | null;
  if (typeof body?.resolved_content !== 'string') {
    throw new Error('The fast reply came back without its content');
  }
  return {
    resolved_content: body.resolved_content,
    attachments: attachmentRecords(body.attachments),
  };
}
