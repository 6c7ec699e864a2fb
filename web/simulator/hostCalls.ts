/** What a sub-app asked of the simulated host, in order. */
export type CallOutcome = 'pending' | 'resolved' | 'rejected' | 'never';

export interface HostCall {
  readonly module: string;
  readonly operation: string;
  readonly args: readonly unknown[];
  readonly at: number;
  outcome: CallOutcome;
}

/** How a simulated operation answers. */
export type Behaviour =
  'resolve' | 'reject' | 'never' | { readonly resolve: unknown } | { readonly reject: string };

export function isBehaviour(value: unknown): value is Behaviour {
  if (value === 'resolve' || value === 'reject' || value === 'never') return true;
  if (typeof value !== 'object' || value === null) return false;
  return 'resolve' in value || ('reject' in value && typeof value.reject === 'string');
}
