const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the whole input reads name@domain.ending, with no blanks and a single "@". */
export function isValidEmail(input: string): boolean {
  return EMAIL_FORM.test(input);
}

const PASSWORD_RULES: readonly [(password: string, confirm: string) => boolean, string][] = [
  [(password) => password !== '', 'Password must not be empty'],
  [(_, confirm) => confirm !== '', 'Confirm password must not be empty'],
  [(password) => /[A-Z]/.test(password), 'Password must have at least one uppercase letter!'],
  [(password) => /[a-z]/.test(password), 'Password must have at least one lowercase letter!'],
  [(password) => /[0-9]/.test(password), 'Password must have at least one number!'],
  [
    (password) => /[^A-Za-z0-9_]/.test(password),
    'Password must have at least one special character!',
  ],
  [(password) => password.length >= 12, 'Password must be at least 12 characters long!'],
  [
    (password, confirm) => confirm === password,
    "New password doesn't match with confirm password!",
  ],
];

/** The message of the first rule the new password breaks, or undefined when it passes all. */
export function passwordRuleMessage(password: string, confirm: string): string | undefined {
  return PASSWORD_RULES.find(([passes]) => !passes(password, confirm))?.[1];
}
