/*
 * Checks that a rule id is read from an event block only when it is a number or text, and that the
 * dashboard link carries that id encoded.
 */
import { appConfig } from '../../app/config/appConfig';
import type { ThreadBlock } from '../../app/model';
import { automationRuleId, automationRuleLink } from './automationRuleLink';

const event = (automation_rule_id: unknown): ThreadBlock => ({
  type: 'event',
  attributes: { automation_rule_id },
});

test.each([
  [31, '31'],
  ['31', '31'],
  [undefined, ''],
  [null, ''],
  [{ id: 31 }, ''],
])('rule id %p reads as %p', (id, expected) => {
  expect(automationRuleId(event(id))).toBe(expected);
});

test("the link is the dashboard's rules page with the id in its query", () => {
  expect(automationRuleLink('31')).toBe(`${appConfig.API_ENDPOINT}/settings/rules?id=31`);
  // Here & becomes %26 and = becomes %3D, so the whole text stays one id value.
  expect(automationRuleLink('3&x=1')).toBe(`${appConfig.API_ENDPOINT}/settings/rules?id=3%26x%3D1`);
});
