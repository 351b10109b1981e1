import type { AxiosInstance } from 'axios';

export const FAST_REPLY_PATH = '/dashboardapi/fastreply/all';

/** One canned reply of the account. */
export interface FastReplyTemplate {
  /** Sent when the composer asks the service to resolve the template. */
  id: number;
  /** The picker lists and filters by it. */
  name: string;
  /** HTML; the picker's preview. */
  template_content: string;
}

export type FastReplyResult = { data: FastReplyTemplate[] } | { error: unknown };

export async function loadFastReplies(api: AxiosInstance): Promise<FastReplyTemplate[]> {
  const response = await api.get<FastReplyTemplate[]>(FAST_REPLY_PATH);
  return response.data;
}
