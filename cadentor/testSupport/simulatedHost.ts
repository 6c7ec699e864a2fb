import { seededAnswers } from '../../web/simulator/seededAnswers';
import { SimulatedHost } from '../../web/simulator/SimulatedHost';
import type { SimulatedPlatform } from '../../web/simulator/simulatedPlatform';

/** The simulator's host with its seeded answers, installed where the planner looks for it. */
export function installSimulatedHost(platform: SimulatedPlatform = 'ios'): SimulatedHost {
  const host = new SimulatedHost(seededAnswers({ cadentor: { qlsso: 'QLSSO=seeded' } }));
  host.install(platform);
  return host;
}

/** The operations the planner asked of the host, in order, with their arguments. */
export function plannerCalls(
  host: SimulatedHost,
): { operation: string; args: readonly unknown[] }[] {
  return host.calls.map(({ operation, args }) => ({ operation, args }));
}
