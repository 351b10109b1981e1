/**
 * Everything a running stand-in holds: the data, the issued tokens, the
 * forced answers, the request log and the real-time connections.
 */
import type { StandinConfig } from './config';
import { createFaultList, type FaultList } from './faults';
import { createPasswordResets, type PasswordResets } from './passwordResets';
import type { ConnectionInfo, RealtimeHub, TriggerOptions } from './realtime/hub';
import { createRequestLog, type RequestLog } from './requestLog';
import { createSampleData } from './sampleData';
import { createSessionStore, type SessionStore } from './sessions';
import type { AgentRecord, StandinData } from './types';

export interface StandinState {
  readonly config: StandinConfig;
  /** The current data; a reset replaces it with fresh sample data. */
  data: StandinData;
  readonly sessions: SessionStore;
  readonly faults: FaultList;
  readonly log: RequestLog;
  readonly passwordResets: PasswordResets;
  /** The clock the sample data's times are set back from. */
  now(): Date;
  /**
   * Back to the sample data, no forced answers, no reset links and an
   * empty log. Issued tokens stay valid unless `sessions` is set, so an app
   * that is logged in stays logged in across a test's reset.
   */
  reset(options?: { sessions?: boolean }): void;
  /** Sends a real-time event; gives how many connections received it. */
  trigger(channel: string, event: string, data: unknown, options?: TriggerOptions): number;
  realtimeConnections(): ConnectionInfo[];
  /** Drops the live connections and holds new ones until `restoreRealtime`. */
  dropRealtime(): void;
  restoreRealtime(): void;
  agentById(id: number): AgentRecord | undefined;
  agentByEmail(email: string): AgentRecord | undefined;
}

export function createState(
  config: StandinConfig,
  hub: RealtimeHub,
  now: () => Date,
): StandinState {
  const sessions = createSessionStore(now);
  const faults = createFaultList();
  const log = createRequestLog(now);
  const passwordResets = createPasswordResets();
  const state: StandinState = {
    config,
    data: createSampleData(now()),
    sessions,
    faults,
    log,
    passwordResets,
    now,
    reset(options = {}) {
      state.data = createSampleData(now());
      faults.clear();
      log.clear();
      passwordResets.clear();
      if (options.sessions) sessions.clear();
    },
    trigger: (channel, event, data, options) => hub.trigger(channel, event, data, options),
    realtimeConnections: () => hub.connections(),
    dropRealtime: () => hub.drop(),
    restoreRealtime: () => hub.restore(),
    agentById: (id) => state.data.agents.find((agent) => agent.id === id),
    agentByEmail: (email) =>
      state.data.agents.find((agent) => agent.email.toLowerCase() === email.toLowerCase()),
  };
  return state;
}
