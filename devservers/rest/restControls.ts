import type { ServerResponse } from 'node:http';

import { PLANNER_CALLS } from './planner/plannerRoutes';
import type { ReceivedBody } from './planner/plannerRoutes';

/** The calls of the REST stand-in that tests can make fail. */
export const REST_CALLS = ['me', 'anonymous', 'userId', 'media', ...PLANNER_CALLS] as const;
export type RestCallName = (typeof REST_CALLS)[number];

/**
 * How a failing call ends: `status` answers with that status, `stall` never answers
 * (until the client gives up or the controls are reset), `drop` ends the connection
 * without an answer, `delay` answers as usual after `delayMs`.
 */
export type RestFailureMode = 'status' | 'stall' | 'drop' | 'delay';

export interface RestFailure {
  readonly call: RestCallName;
  /** `status` unless given. */
  readonly mode?: RestFailureMode;
  /** For `status`: 500 unless given. */
  readonly status?: number;
  /** How many matching calls fail, then the rule is spent; absent: every one. */
  readonly times?: number;
  /** Media calls only: only this media ID fails. */
  readonly mediaID?: string;
  /** For `delay`: ms before the answer. */
  readonly delayMs?: number;
}

/** What a failing call does, as the stand-in carries it out. */
export type FailureAction =
  | { readonly mode: 'status'; readonly status: number }
  | { readonly mode: 'stall' }
  | { readonly mode: 'drop' }
  | { readonly mode: 'delay'; readonly delayMs: number };

/** One call as the stand-in saw it; credentials are never recorded. */
export interface RecordedRestCall {
  readonly call: RestCallName;
  readonly mediaID?: string;
  /** Whether a `Cookie` header came with it. */
  readonly cookieSent: boolean;
  /** The seeded user whose session cookie came with it, or null. */
  readonly sessionUserID: string | null;
  /** Planner calls: the user of the path. */
  readonly userID?: string;
  /** Planner uploads: the plan or slot list as received (never the push token). */
  readonly received?: ReceivedBody;
}

/** The levers tests pull on the REST stand-in. Nothing here is reachable by a client. */
export interface RestControls {
  /** Makes matching calls fail: once (`times` 1), so many times, or always. */
  fail(failure: RestFailure): void;
  /** The calls received since the last reset, oldest first. */
  requests(): readonly RecordedRestCall[];
  /** How many stalled calls are still open (a client that gives up closes its call). */
  stalledCount(): number;
  /** Every rule gone, the record emptied, stalled calls ended, the planner data seeded anew. */
  reset(): void;
  /** What the server holds for a user's planner: plans and slots as served, the push token. */
  planner(userID: string): PlannerSnapshot;
}

export interface PlannerSnapshot {
  readonly plans: readonly unknown[];
  readonly slots: readonly unknown[];
  readonly pushToken: string | null;
}

/** The planner data the controls read and reseed. */
export interface PlannerData {
  snapshot(userID: string): PlannerSnapshot;
  reset(): void;
}

interface ActiveRule {
  readonly failure: RestFailure;
  remaining: number | null;
}

export const DEFAULT_FAILURE_STATUS = 500;

/** The controls with the state the stand-in consults as it answers. */
export class RestControlState implements RestControls {
  private rules: ActiveRule[] = [];
  private recorded: RecordedRestCall[] = [];
  private readonly stalled = new Set<ServerResponse>();

  constructor(private readonly plannerData?: PlannerData) {}

  planner(userID: string): PlannerSnapshot {
    return this.plannerData?.snapshot(userID) ?? { plans: [], slots: [], pushToken: null };
  }

  fail(failure: RestFailure): void {
    this.rules.push({ failure, remaining: failure.times ?? null });
  }

  requests(): readonly RecordedRestCall[] {
    return [...this.recorded];
  }

  stalledCount(): number {
    return this.stalled.size;
  }

  reset(): void {
    this.rules = [];
    this.recorded = [];
    for (const response of this.stalled) response.destroy();
    this.stalled.clear();
    this.plannerData?.reset();
  }

  record(call: RecordedRestCall): void {
    this.recorded.push(call);
  }

  /** Adds what an answered upload carried to its recorded call. */
  noteReceived(call: RecordedRestCall, received: ReceivedBody): void {
    const index = this.recorded.indexOf(call);
    if (index >= 0 && received !== undefined) this.recorded[index] = { ...call, received };
  }

  /** The failure for this call, counting it against its rule; undefined to answer normally. */
  takeFailure(call: RestCallName, mediaID?: string): FailureAction | undefined {
    const rule = this.rules.find(
      (candidate) =>
        candidate.failure.call === call &&
        (candidate.failure.mediaID === undefined || candidate.failure.mediaID === mediaID) &&
        (candidate.remaining === null || candidate.remaining > 0),
    );
    if (rule === undefined) return undefined;
    if (rule.remaining !== null) rule.remaining -= 1;
    const mode = rule.failure.mode ?? 'status';
    if (mode === 'status') return { mode, status: rule.failure.status ?? DEFAULT_FAILURE_STATUS };
    if (mode === 'delay') return { mode, delayMs: rule.failure.delayMs ?? 0 };
    return { mode };
  }

  /** Holds a stalled answer until the client goes or the controls are reset. */
  hold(response: ServerResponse): void {
    this.stalled.add(response);
    response.once('close', () => this.stalled.delete(response));
  }
}
