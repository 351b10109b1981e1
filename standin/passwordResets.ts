/** Password-reset links the stand-in "sent"; tests read them instead of a mailbox. */
import { randomBytes } from 'node:crypto';

export interface PasswordReset {
  email: string;
  activationId: string;
  requestId: string;
}

export interface PasswordResets {
  create(email: string): PasswordReset;
  find(activationId: string): PasswordReset | undefined;
  remove(activationId: string): void;
  list(): PasswordReset[];
  clear(): void;
}

export function createPasswordResets(): PasswordResets {
  const resets = new Map<string, PasswordReset>();
  // Counts on across clear(), so requestId is never reused within one store: with two resets made
  // and then cleared, the next create() answers "3".
  let requests = 0;
  return {
    create(email) {
      requests += 1;
      const reset = {
        email,
        activationId: randomBytes(16).toString('hex'),
        requestId: String(requests),
      };
      resets.set(reset.activationId, reset);
      return reset;
    },
    // An unknown activationId gives undefined, and remove() passes over one silently.
    find: (activationId) => resets.get(activationId),
    remove: (activationId) => {
      resets.delete(activationId);
    },
    // A new array in order of creation: changing it leaves the map alone, though its records are
    // the stored objects themselves.
    list: () => [...resets.values()],
    clear: () => resets.clear(),
  };
}
