/**
 * The fast-reply resolution: one of the account's fast replies filled in
 * for a conversation and its brand's store. Placeholders are written
 * "{{customer_name}}", "{{brand_name}}", "{{agent_name}}" and
 * "{{store_url}}"; their values are escaped as HTML text, and a placeholder
 * without a value becomes the empty text. The sample replies carry no
 * files, so the answer's attachment list is empty.
 */
import { fail, ok, type AgentContext, type AgentRoute, type Reply } from '../http';
import { sampleStoreIntegrations } from '../sample/integrations';
import type { AgentRecord, Conversation } from '../types';
import { SAMPLE_FAST_REPLIES } from './thread';

export const FAST_REPLY_RESOLVE_PATH = '/dashboardapi/fastreply/resolve';

const ID = /^[1-9]\d{0,15}$/;
const PLACEHOLDER = /\{\{(customer_name|brand_name|agent_name|store_url)\}\}/g;

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** A template's HTML with its placeholders filled for the conversation, when there is one. */
export function resolveTemplate(
  html: string,
  agent: Pick<AgentRecord, 'name'>,
  conversation: Conversation | undefined,
  storeUrl: string | undefined,
): string {
  const values: Record<string, string | undefined> = {
    customer_name: conversation?.customer?.attributes?.name,
    brand_name: conversation?.brand?.name,
    agent_name: agent.name,
    store_url: storeUrl,
  };
  return html.replace(PLACEHOLDER, (_match, name: string) => escapeHtml(values[name] ?? ''));
}

function resolve({ query, state, agent }: AgentContext): Reply {
  const templateId = query.get('selected_fast_reply_id');
  if (templateId === null || templateId === '') {
    return fail(400, '"selected_fast_reply_id" is required.');
  }
  if (!ID.test(templateId)) return fail(400, '"selected_fast_reply_id" must be a fast reply id.');
  const template = SAMPLE_FAST_REPLIES.find((candidate) => String(candidate.id) === templateId);
  if (!template) return fail(404, 'Fast reply not found.');

  const conversationId = query.get('conversation_id');
  let conversation: Conversation | undefined;
  if (conversationId !== null) {
    if (!ID.test(conversationId)) return fail(400, '"conversation_id" must be a conversation id.');
    conversation = state.data.conversations.find(
      (candidate) => String(candidate.id) === conversationId,
    );
    if (!conversation) return fail(404, 'Conversation not found.');
  }

  const integrationId = query.get('selected_integration_id');
  let storeUrl: string | undefined;
  if (integrationId !== null) {
    if (!ID.test(integrationId)) {
      return fail(400, '"selected_integration_id" must be an integration id.');
    }
    const store = conversation
      ? sampleStoreIntegrations(conversation.brand.id).find(
          (candidate) => String(candidate.id) === integrationId,
        )
      : undefined;
    if (!store) return fail(400, "The integration is not the conversation brand's store.");
    storeUrl = `https://${store.external_identifier}`;
  }

  return ok({
    resolved_content: resolveTemplate(template.template_content, agent, conversation, storeUrl),
    attachments: [],
  });
}

export const fastReplyRoutes: AgentRoute[] = [
  { method: 'GET', path: FAST_REPLY_RESOLVE_PATH, access: 'agent', handle: resolve },
];
