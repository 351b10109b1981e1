/** How a template body variable is filled. */
export type VariableType = null | 'value' | 'value_and_text';

/** One body variable of a WhatsApp template as the template form edits it. */
export interface TemplateVariable {
  type: VariableType;
  /** The placeholder, "{{1}}", "{{2}}", ... in body order. */
  variable: string;
  value: string;
  fallback_value: string;
}

const PLACEHOLDER = /\{\{[0-9]\}\}/;

/**
 * The body variables of a template or carousel card. Pieces of the body
 * between spaces that hold a one-digit placeholder each count once, and are
 * numbered by their position, not by the digit written.
 */
export function getBodyVariabled(
  template: { body?: string | null } | null | undefined,
  type?: VariableType,
): TemplateVariable[] {
  const body = template?.body;
  if (!body) {
    return [];
  }
  return body
    .split(' ')
    .filter((piece) => PLACEHOLDER.test(piece))
    .map((_piece, index) => ({
      type: type ?? null,
      variable: `{{${index + 1}}}`,
      value: type ?? '',
      fallback_value: '',
    }));
}
