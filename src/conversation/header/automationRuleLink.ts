import { appConfig } from '../../app/config';
import type { ThreadBlock } from '../../app/model';

/** The automation rule behind an event line, as text; empty when the block names none. */
export function automationRuleId(block: ThreadBlock | null | undefined): string {
  const id = block?.attributes?.automation_rule_id;
  if (typeof id === 'number' || typeof id === 'string') return String(id);
  return '';
}

/** The rule's page on the web dashboard. */
export function automationRuleLink(ruleId: string): string {
  return `${appConfig.API_ENDPOINT}/settings/rules?id=${encodeURIComponent(ruleId)}`;
}
