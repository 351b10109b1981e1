import { isValidDynamicUrl } from './dynamicUrl';
import {
  ADD_DYNAMIC_URL_TOAST,
  ADD_PHONE_TOAST,
  bodyFallbackToast,
  cardFallbackToast,
  HEADER_REQUIRED_TOAST,
  INVALID_DYNAMIC_URL_TOAST,
  NO_TEMPLATE_TOAST,
  SELECT_FROM_TOAST,
  SELECT_VALUE_TOAST,
  UPLOADING_TOAST,
} from './templateTexts';
import type {
  Attachment,
  MessageTemplate,
  TemplateButton,
  TemplateFormMode,
  TemplateVariable,
} from './types';

/** The recipient part of the new-conversation form. */
export interface ComposeRecipient {
  /** 0: country code and number; 1: the full number. */
  toMode: 0 | 1;
  phoneNumber: string;
  fullNumber: string;
  fromChannel: { id?: number } | null;
}

export interface TemplateFormState {
  mode: TemplateFormMode;
  /** Only the new-conversation form has one. */
  recipient?: ComposeRecipient;
  template: MessageTemplate | null;
  attachment: Attachment | null;
  variables: readonly TemplateVariable[] | null;
  /** A header or card upload is under way. */
  uploading: boolean;
}

const hasWebsiteButton = (buttons: readonly TemplateButton[] | undefined) =>
  (buttons ?? []).some((button) => button.type === 'visit_website');

function dynamicUrlGap(webUrl: string | undefined): string | undefined {
  if (!webUrl) return ADD_DYNAMIC_URL_TOAST;
  if (!isValidDynamicUrl(webUrl)) return INVALID_DYNAMIC_URL_TOAST;
  return undefined;
}

function recipientGap(recipient: ComposeRecipient): string | undefined {
  if (recipient.toMode === 0 && recipient.phoneNumber === '') return ADD_PHONE_TOAST;
  if (recipient.toMode === 1 && recipient.fullNumber === '') return ADD_PHONE_TOAST;
  if (!recipient.fromChannel || recipient.fromChannel.id === undefined) return SELECT_FROM_TOAST;
  return undefined;
}

function templateGap(template: MessageTemplate, attachment: Attachment | null): string | undefined {
  if (template.template_type === 'STANDARD') {
    if (template.header !== 'none' && typeof attachment?.id !== 'number') {
      return HEADER_REQUIRED_TOAST;
    }
    if (template.buttons?.type === 'CTA' && hasWebsiteButton(template.buttons.buttons)) {
      return dynamicUrlGap(template.webUrl);
    }
    return undefined;
  }
  if (template.template_type === 'CAROUSEL') {
    // The first card with a gap names it; the cards after it are not looked at.
    for (const card of template.cards ?? []) {
      if (card.mediaId === undefined) return HEADER_REQUIRED_TOAST;
      if (hasWebsiteButton(card.buttons)) {
        const gap = dynamicUrlGap(card.webUrl);
        if (gap) return gap;
      }
      // A chosen store value does not spare a card variable its text.
      const missing = (card.variables ?? []).find((variable) => variable.fallback_value === '');
      if (missing) return cardFallbackToast(missing.variable);
    }
  }
  return undefined;
}

function variableGap(
  mode: TemplateFormMode,
  variables: readonly TemplateVariable[],
): string | undefined {
  for (const variable of variables) {
    if (mode === 'compose') {
      if (variable.fallback_value === '') return bodyFallbackToast(variable.variable);
      continue;
    }
    if (!variable.type) return SELECT_VALUE_TOAST;
    if (variable.value === '' && variable.fallback_value === '') {
      return bodyFallbackToast(variable.variable);
    }
  }
  return undefined;
}

/**
 * What stops the form from being sent, in the order the agent is told: the
 * first gap of the recipient, the template and its media, then the first
 * body variable without a value and an upload still under way (these two
 * may both be told). Empty when the form may be sent.
 */
export function templateFormGaps(state: TemplateFormState): string[] {
  if (state.mode === 'compose' && state.recipient) {
    const gap = recipientGap(state.recipient);
    if (gap) return [gap];
  }
  if (!state.template) return [NO_TEMPLATE_TOAST];
  const gap = templateGap(state.template, state.attachment);
  if (gap) return [gap];
  const gaps: string[] = [];
  const variable = variableGap(state.mode, state.variables ?? []);
  if (variable) gaps.push(variable);
  if (state.uploading) gaps.push(UPLOADING_TOAST);
  return gaps;
}
