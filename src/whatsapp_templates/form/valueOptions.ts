import type { GlobalVariable, TemplateVariable } from '../types';

/** The value picker's last option: the agent types the text. */
export const VALUE_AND_TEXT = 'value_and_text';

export interface ValueOption {
  name: string;
  value: string;
}

/**
 * The value picker's options: the store values that are not empty, in the
 * order received (one that carries no value at all stays in), then
 * "Value + Text". No store values: "Value + Text" alone.
 */
export function loadVariables(
  globalVariables: readonly GlobalVariable[] | null | undefined,
): ValueOption[] {
  const kept = (globalVariables ?? [])
    .filter((item) => item.resolved_value !== '')
    .map((item) => ({ name: item.name, value: item.value }));
  return [...kept, { name: 'Value + Text', value: VALUE_AND_TEXT }];
}

/** The store keys offered for copying: those with a value that is not empty. */
export function copyableKeys(
  globalVariables: readonly GlobalVariable[] | null | undefined,
): string[] {
  return (globalVariables ?? [])
    .filter((item) => typeof item.resolved_value === 'string' && item.resolved_value !== '')
    .map((item) => item.value);
}

/** A variable after the agent picked an option. */
export function chooseValue(variable: TemplateVariable, option: ValueOption): TemplateVariable {
  return option.value === VALUE_AND_TEXT
    ? { ...variable, type: 'value_and_text', value: '' }
    : { ...variable, type: 'value', value: option.value };
}

/**
 * What a variable's value picker shows: the option it holds ("Value + Text",
 * or the store value's name, even when another store has no value for it),
 * or nothing while none is chosen.
 */
export function chosenOption(
  variable: TemplateVariable,
  globalVariables: readonly GlobalVariable[] | null | undefined,
): ValueOption | undefined {
  if (variable.type === 'value_and_text') return { name: 'Value + Text', value: VALUE_AND_TEXT };
  if (variable.type === 'value') {
    const store = (globalVariables ?? []).find((item) => item.value === variable.value);
    return { name: store?.name ?? variable.value, value: variable.value };
  }
  return undefined;
}

/** Replaces the variable of one placeholder in a list, leaving the rest as they are. */
export function replaceVariable(
  list: readonly TemplateVariable[] | null,
  placeholder: string,
  change: (variable: TemplateVariable) => TemplateVariable,
): TemplateVariable[] | null {
  if (!list) return list;
  return list.map((variable) => (variable.variable === placeholder ? change(variable) : variable));
}
