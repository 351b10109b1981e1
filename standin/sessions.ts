/** Login tokens issued by the stand-in, kept in memory only. */
import { randomBytes } from 'node:crypto';

export interface Session {
  token: string;
  userId: number;
  accountId: number;
  issuedAt: string;
}

export interface SessionStore {
  issue(userId: number, accountId: number): Session;
  find(token: string): Session | undefined;
  /** Every token issued to one agent. */
  ofUser(userId: number): Session[];
  clear(): void;
}

export function createSessionStore(now: () => Date = () => new Date()): SessionStore {
  const sessions = new Map<string, Session>();
  return {
    issue(userId, accountId) {
      const session: Session = {
        token: randomBytes(20).toString('hex'),
        userId,
        accountId,
        issuedAt: now().toISOString(),
      };
      sessions.set(session.token, session);
      return session;
    },
    find: (token) => sessions.get(token),
    ofUser: (userId) => [...sessions.values()].filter((session) => session.userId === userId),
    clear: () => sessions.clear(),
  };
}

/** The token of an "Authorization: Token <token>" header, or undefined. */
export function tokenFromHeader(header: string | undefined): string | undefined {
  const match = /^Token\s+(\S+)\s*$/.exec(header ?? '');
  return match ? match[1] : undefined;
}
