import type { UserHeaders } from './userHeaders';
import { isLoggedIn } from './userHeaders';

// Lets code outside the screens (the forced password change) read and clear
// the in-memory login state that UserHeadersProvider holds.
type Setter = (value: UserHeaders | undefined) => void;

let current: UserHeaders | undefined;
let setter: Setter | undefined;

export const sessionControl = {
  /** Called by UserHeadersProvider whenever its state or setter changes. */
  attach(headers: UserHeaders | undefined, set: Setter) {
    current = headers;
    setter = set;
  },
  detach(set: Setter) {
    if (setter === set) {
      setter = undefined;
      current = undefined;
    }
  },
  currentHeaders(): UserHeaders | undefined {
    return current;
  },
  isLoggedIn(): boolean {
    return isLoggedIn(current);
  },
  clearHeaders() {
    current = undefined;
    setter?.(undefined);
  },
};
