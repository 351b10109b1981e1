/** The in-memory login state. */
export interface UserHeaders {
  accountId: string;
  token: string;
}

/** Logged in only when both members are non-empty texts. */
export function isLoggedIn(headers: UserHeaders | undefined): boolean {
  return !!headers && headers.accountId !== '' && headers.token !== '';
}
