import axios from 'axios';

import { REQUEST_TIMEOUT_MS, getStoredAuthHeaders } from '../app/api';
import { appConfig } from '../app/config';
import type { Country } from '../app/constants';
import type {
  Attachment,
  ComposeTemplateRequest,
  MessageTemplate,
  MessageTemplateResolution,
  ReplyTemplateRequest,
  TemplateSender,
  TemplateVariable,
} from './types';

export const TEMPLATE_SEND_PATH = '/dashboardapi/whatsapp/template/msg/compose';

/** A variable as it travels: its four fields and nothing else. */
function wireVariable(variable: TemplateVariable): TemplateVariable {
  return {
    type: variable.type,
    variable: variable.variable,
    value: variable.value,
    fallback_value: variable.fallback_value,
  };
}

function wireVariables(variables: readonly TemplateVariable[] | null | undefined) {
  return variables && variables.length > 0 ? variables.map(wireVariable) : null;
}

/**
 * What the service puts in place of the template's placeholders and media:
 * the carousel form for a carousel template, the standard form otherwise.
 */
export function getResolutionPayload(
  template: MessageTemplate,
  attachment: Attachment | null,
  variables: readonly TemplateVariable[] | null,
): MessageTemplateResolution {
  if (template.template_type === 'CAROUSEL') {
    return {
      header: null,
      variables: wireVariables(variables),
      visit_website_value: '',
      cards: (template.cards ?? []).map((card) => ({
        header: card.mediaId,
        // An empty list stays an empty list; a card never given one sends none.
        variables: card.variables ? card.variables.map(wireVariable) : null,
        visit_website_value: card.webUrl || '',
      })),
    };
  }
  const hasHeader = typeof template.header === 'string' && template.header !== 'none';
  return {
    header: hasHeader && attachment ? attachment.id : null,
    variables: wireVariables(variables),
    visit_website_value: typeof template.webUrl === 'string' ? template.webUrl : '',
  };
}

/** The store integration a reply resolves its variables with. */
export type IntegrationChoice =
  /** The brand has no entry in the store list. */
  | { kind: 'no-entry' }
  /** The brand's entry lists no store. */
  | { kind: 'no-store' }
  | { kind: 'store'; id: number };

export function replyRequestBody(input: {
  supportChannelId: number;
  template: MessageTemplate;
  conversationId: number;
  integration: IntegrationChoice;
  resolution: MessageTemplateResolution;
  sender: TemplateSender;
}): ReplyTemplateRequest {
  const body: ReplyTemplateRequest = {
    support_channel: input.supportChannelId,
    message_template: input.template.id,
    conversation_id: input.conversationId,
    message_template_resolution: input.resolution,
    sender: input.sender,
  };
  if (input.integration.kind === 'no-store') return body;
  // Rebuilt so that the fields keep the order the service documents.
  return {
    support_channel: body.support_channel,
    message_template: body.message_template,
    conversation_id: body.conversation_id,
    selected_integration_id: input.integration.kind === 'store' ? input.integration.id : null,
    message_template_resolution: body.message_template_resolution,
    sender: body.sender,
  };
}

/** The query of a reply: the conversation, and the store when one is chosen. */
export function replyRequestQuery(
  conversationId: number,
  integration: IntegrationChoice,
): Record<string, number> {
  return integration.kind === 'store'
    ? { conversation_id: conversationId, selected_integration_id: integration.id }
    : { conversation_id: conversationId };
}

/** The recipient as typed: the country code straight before the number, or the full number. */
export function composeReceiver(
  toMode: 0 | 1,
  phoneCode: Country,
  phoneNumber: string,
  fullNumber: string,
): string {
  return toMode === 0 ? `${phoneCode.phone}${phoneNumber}` : fullNumber;
}

export function composeRequestBody(input: {
  receiver: string;
  supportChannelId: number;
  template: MessageTemplate;
  resolution: MessageTemplateResolution;
  sender: TemplateSender;
}): ComposeTemplateRequest {
  return {
    receiver: input.receiver,
    support_channel: input.supportChannelId,
    message_template: input.template.id,
    is_compose: true,
    sender: input.sender,
    message_template_resolution: input.resolution,
  };
}

/**
 * Posts a template message as a plain request with the stored login, read
 * anew for each send. A 401 or 403 answer is a failure like any other: it
 * logs nobody out.
 */
export async function postTemplateMessage(
  body: ReplyTemplateRequest | ComposeTemplateRequest,
  query?: Record<string, number>,
): Promise<void> {
  const headers = await getStoredAuthHeaders();
  await axios({
    method: 'post',
    url: appConfig.API_ENDPOINT + TEMPLATE_SEND_PATH,
    params: query,
    data: body,
    headers,
    timeout: REQUEST_TIMEOUT_MS,
    validateStatus: (status) => status >= 200 && status < 300,
  });
}
