/**
 * Reads a platform name, giving 'ios' for everything but exactly 'android'.
 */
export type SimulatedPlatform = 'ios' | 'android';

export function parsePlatform(value: string | null | undefined): SimulatedPlatform {
  return value === 'android' ? 'android' : 'ios';
}
