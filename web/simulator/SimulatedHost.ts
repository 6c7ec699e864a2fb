import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { HostModuleName } from '../../core/host/hostModules';
import { CLOSE_OPERATIONS, HOST_OPERATIONS, modulesOffered } from './hostOperations';
import type { Behaviour, HostCall } from './hostCalls';
import { SeededLater } from './seededLater';
import type { SimulatedPlatform } from './simulatedPlatform';

type Listener = () => void;

/** A seeded answer made from the arguments of the call it answers. */
export type AnswerFromCall = (args: readonly unknown[]) => unknown;

/**
 * The host app's native modules, simulated. Every call is recorded; each operation
 * answers from the seeded data (a value that comes with code of its own once it has loaded),
 * or as a test told it to: reject, or never answer.
 */
export class SimulatedHost {
  private changes = 0;
  readonly calls: HostCall[] = [];
  readonly events: { readonly event: string; readonly payload: unknown; readonly at: number }[] =
    [];
  closedBy: string | null = null;

  private readonly behaviours = new Map<string, Behaviour>();
  private readonly listeners = new Set<Listener>();
  private onCloseView: ((path: string) => void) | null = null;

  constructor(private readonly seeded: Readonly<Record<string, unknown>>) {}

  /** Puts the modules this platform's host offers where the sub-apps look for them. */
  install(platform: SimulatedPlatform): void {
    const registry = NativeModules as Record<string, unknown>;
    for (const name of Object.keys(HOST_OPERATIONS) as HostModuleName[]) {
      delete registry[name];
    }
    for (const name of modulesOffered(platform)) {
      registry[name] = this.createModule(name);
    }
  }

  /** Called with the path that closed the view: a host operation or the platform's exit. */
  whenViewCloses(handler: (path: string) => void): void {
    this.onCloseView = handler;
  }

  respond(module: string, operation: string, behaviour: Behaviour): void {
    this.behaviours.set(`${module}.${operation}`, behaviour);
    this.changed();
  }

  emit(event: string, payload: unknown): void {
    this.events.push({ event, payload: structuredCloneSafe([payload])[0], at: Date.now() });
    this.changed();
    DeviceEventEmitter.emit(event, payload);
  }

  closeView(path: string): void {
    this.closedBy = path;
    this.changed();
    this.onCloseView?.(path);
  }

  /** A new start of a sub-app: the log of the earlier one is kept, the close is not. */
  reopen(): void {
    this.closedBy = null;
    this.changed();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private createModule(name: HostModuleName): Record<string, unknown> {
    const module: Record<string, unknown> = {
      // Event bookkeeping of native event modules.
      addListener: () => undefined,
      removeListeners: () => undefined,
    };
    for (const operation of HOST_OPERATIONS[name]) {
      module[operation] = (...args: unknown[]) => this.answer(name, operation, args);
    }
    return module;
  }

  private answer(module: string, operation: string, args: unknown[]): Promise<unknown> {
    const key = `${module}.${operation}`;
    const behaviour = this.behaviours.get(key) ?? 'resolve';
    const call = this.record(module, operation, args, 'pending');
    if (CLOSE_OPERATIONS.has(key)) {
      this.closeView(key);
    }
    if (behaviour === 'never') {
      call.outcome = 'never';
      this.changed();
      return new Promise<never>(() => undefined);
    }
    if (behaviour === 'reject' || (typeof behaviour === 'object' && 'reject' in behaviour)) {
      call.outcome = 'rejected';
      this.changed();
      const message = typeof behaviour === 'object' ? behaviour.reject : 'simulated failure';
      return Promise.reject(new Error(message));
    }
    const seeded = this.seeded[key];
    // A seeded answer may follow from the call, as a library answers with what it saved.
    const value =
      typeof behaviour === 'object'
        ? behaviour.resolve
        : typeof seeded === 'function'
          ? (seeded as AnswerFromCall)(args)
          : seeded;
    if (value instanceof SeededLater) {
      return value.load(args).then(
        (loaded) => {
          this.settle(call, 'resolved');
          return structuredClone(loaded);
        },
        (error: unknown) => {
          this.settle(call, 'rejected');
          throw error;
        },
      );
    }
    this.settle(call, 'resolved');
    return Promise.resolve(structuredClone(value ?? null));
  }

  private settle(call: HostCall, outcome: HostCall['outcome']): void {
    call.outcome = outcome;
    this.changed();
  }

  private record(
    module: string,
    operation: string,
    args: unknown[],
    outcome: HostCall['outcome'],
  ): HostCall {
    const call: HostCall = {
      module,
      operation,
      args: structuredCloneSafe(args),
      at: Date.now(),
      outcome,
    };
    this.calls.push(call);
    this.changed();
    return call;
  }

  /** Counts every change of the log: a new call or event, an answer that came, a close. */
  get revision(): number {
    return this.changes;
  }

  private changed(): void {
    this.changes += 1;
    for (const listener of this.listeners) listener();
  }
}

function structuredCloneSafe(args: unknown[]): unknown[] {
  try {
    return structuredClone(args);
  } catch {
    return args.map((arg) => (typeof arg === 'function' ? '[function]' : String(arg)));
  }
}
