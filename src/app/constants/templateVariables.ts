/** How a template body variable is filled. */
export type VariableType = null | 'value' | 'value_and_text';

/** One body variable of a WhatsApp template as the template form edits it. */
export interface TemplateVariable {
  type: VariableType;
  /** The placeholder exactly as the body writes it: "{{1}}", "{{2}}", "{{10}}", ... */
  variable: string;
  value: string;
  fallback_value: string;
}

// Two opening braces, a number of any length, two closing braces; no blanks.
const PLACEHOLDERS = /\{\{[0-9]+\}\}/g;

/**
 * The body variables of a template or carousel card: one for every distinct
 * placeholder, in the order each first appears, wherever it stands (inside a
 * word, next to another placeholder, after a line break). A placeholder that
 * comes back later in the body is the same variable.
 */
export function getBodyVariabled(
  template: { body?: string | null } | null | undefined,
  type?: VariableType,
): TemplateVariable[] {
  const body = template?.body;
  if (typeof body !== 'string' || body === '') {
    return [];
  }
  const placeholders = [...new Set(body.match(PLACEHOLDERS) ?? [])];
  return placeholders.map((placeholder) => ({
    type: type ?? null,
    variable: placeholder,
    value: type ?? '',
    fallback_value: '',
  }));
}
