import { NativeEventEmitter, NativeModules } from 'react-native';
import type { EmitterSubscription } from 'react-native';

import { log } from '../log/logger';
import type { HostEventName, HostModuleName, HostModules } from './hostModules';

/** Raised when a sub-app calls an operation the host does not offer. */
export class HostModuleMissingError extends Error {
  constructor(
    readonly moduleName: HostModuleName,
    readonly operation: string,
  ) {
    super(`host module ${moduleName} has no ${operation}`);
    this.name = 'HostModuleMissingError';
  }
}

/** The host module, or undefined when this host does not offer it. */
export function getHostModule<N extends HostModuleName>(name: N): HostModules[N] | undefined {
  const module: unknown = (NativeModules as Record<string, unknown>)[name];
  return typeof module === 'object' && module !== null ? (module as HostModules[N]) : undefined;
}

type Operation<N extends HostModuleName> = {
  [K in keyof HostModules[N]]-?: HostModules[N][K] extends (...args: never[]) => unknown
    ? K
    : never;
}[keyof HostModules[N]] &
  string;

type OperationArgs<N extends HostModuleName, O extends Operation<N>> = HostModules[N][O] extends (
  ...args: infer A
) => unknown
  ? A
  : never;

type OperationResult<N extends HostModuleName, O extends Operation<N>> = HostModules[N][O] extends (
  ...args: never[]
) => infer R
  ? Awaited<R>
  : never;

/**
 * Calls a host operation and always answers with a promise. A missing module or
 * operation throws at once, before anything is sent.
 */
export function callHost<N extends HostModuleName, O extends Operation<N>>(
  moduleName: N,
  operation: O,
  ...args: OperationArgs<N, O>
): Promise<OperationResult<N, O>> {
  const module = getHostModule(moduleName);
  const method: unknown = module?.[operation as keyof HostModules[N]];
  if (typeof method !== 'function') {
    throw new HostModuleMissingError(moduleName, operation);
  }
  const answer: unknown = (method as (...a: unknown[]) => unknown).apply(module, args);
  return Promise.resolve(answer) as Promise<OperationResult<N, O>>;
}

/**
 * Starts a host operation nobody waits for. Its failure, or a missing module, is written
 * to the log and goes no further.
 */
export function callHostDetached<N extends HostModuleName, O extends Operation<N>>(
  moduleName: N,
  operation: O,
  ...args: OperationArgs<N, O>
): void {
  try {
    callHost(moduleName, operation, ...args).catch(() => {
      log.warn('host call failed', { module: moduleName, operation });
    });
  } catch {
    log.warn('host module missing', { module: moduleName, operation });
  }
}

/**
 * Listens to one of a host module's events. Without the module there is nothing to
 * listen to, and the returned remover does nothing.
 */
export function subscribeHostEvent(
  moduleName: HostModuleName,
  eventName: HostEventName,
  handler: (payload: unknown) => void,
): () => void {
  const module = getHostModule(moduleName);
  if (module === undefined) {
    return () => undefined;
  }
  const emitter = new NativeEventEmitter(module as never);
  const subscription: EmitterSubscription = emitter.addListener(eventName, handler);
  return () => subscription.remove();
}
