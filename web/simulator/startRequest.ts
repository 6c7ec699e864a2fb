import { parsePlatform } from './simulatedPlatform';
import type { SimulatedPlatform } from './simulatedPlatform';

/** A start asked for by the page's address: `?app=NAME&platform=ios|android&props=JSON`. */
export interface StartRequest {
  readonly app: string;
  readonly platform: SimulatedPlatform;
  readonly props: Readonly<Record<string, unknown>> | null;
  readonly propsError: string | null;
  /** The launch properties as the address gives them, refused or not. */
  readonly propsText: string | null;
  /** The tenant the page's build stands for, when the address names one. */
  readonly brand: string | null;
}

export function readStartRequest(search: string): StartRequest | null {
  const params = new URLSearchParams(search);
  const app = params.get('app');
  if (app === null || app === '') return null;
  const platform = parsePlatform(params.get('platform'));
  const brand = params.get('brand');
  const propsText = params.get('props');
  if (propsText === null || propsText === '') {
    return { app, platform, props: null, propsError: null, propsText: null, brand };
  }
  const parsed = parseProps(propsText);
  return typeof parsed === 'string'
    ? { app, platform, props: null, propsError: parsed, propsText, brand }
    : { app, platform, props: parsed, propsError: null, propsText, brand };
}

/** Launch properties are a JSON object; anything else is refused with a reason. */
export function parseProps(text: string): Record<string, unknown> | string {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return 'Launch properties must be a JSON object.';
    }
    return value as Record<string, unknown>;
  } catch {
    return 'Launch properties are not valid JSON.';
  }
}

export function startAddress(
  app: string,
  platform: SimulatedPlatform,
  props: Readonly<Record<string, unknown>>,
  brand: string | null = null,
): string {
  const params = new URLSearchParams({ app, platform, props: JSON.stringify(props) });
  if (brand !== null) params.set('brand', brand);
  return `/?${params.toString()}`;
}
