import type { AxiosInstance } from 'axios';

import { isTemplateCoolOff } from '../app/utils';
import { toGlobalVariables, toMessageTemplates } from './templateRecords';
import type { GlobalVariable, MessageTemplate } from './types';

export const TEMPLATES_PATH = '/marketingapi/automation/templates';
export const TEMPLATE_VARIABLES_PATH = '/dashboardapi/whatsapp/template/msg/variables';

/** Every template of the channel, approved or not, as the service lists them. */
export async function fetchTemplateList(
  api: AxiosInstance,
  supportChannelId: number,
): Promise<MessageTemplate[]> {
  const { data } = await api.get<unknown>(TEMPLATES_PATH, {
    params: { support_channel_id: supportChannelId },
  });
  return toMessageTemplates(data);
}

/**
 * The templates an agent may send, in the list's order: approved ones whose
 * cool-off period since approval has passed (every approved one while the
 * account's settings name no period).
 */
export function offeredTemplates(
  templates: readonly MessageTemplate[],
  coolOffSeconds: number | undefined,
): MessageTemplate[] {
  return templates.filter(
    (template) =>
      template.status === 'APPROVED' && isTemplateCoolOff(template.approved_at, coolOffSeconds),
  );
}

/** The store values of one store integration for the conversation. */
export async function fetchGlobalVariables(
  api: AxiosInstance,
  conversationId: number,
  integrationId: number,
): Promise<GlobalVariable[]> {
  const { data } = await api.get<unknown>(TEMPLATE_VARIABLES_PATH, {
    params: { conversation_id: conversationId, selected_integration_id: integrationId },
  });
  const list = toGlobalVariables(data);
  if (!list) throw new Error('The answer holds no store values');
  return list;
}
