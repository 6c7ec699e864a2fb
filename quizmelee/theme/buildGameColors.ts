import { dallowmerGameColors } from './dallowmerGameColors';
import { defaultGameColors } from './defaultGameColors';
import { GAME_BRANDS } from './gameBrands';
import type { GamePalette, TenantGamePalette } from './GamePalette';
import { kivGameColors } from './kivGameColors';
import { orlinGameColors } from './orlinGameColors';
import { teskGameColors } from './teskGameColors';
import { vostekGameColors } from './vostekGameColors';

/** Tenant palettes in the order the brand key is compared with them. */
const TENANT_PALETTES: ReadonlyArray<readonly [string, TenantGamePalette]> = [
  [GAME_BRANDS.vostek, vostekGameColors],
  [GAME_BRANDS.orlin, orlinGameColors],
  [GAME_BRANDS.tesk, teskGameColors],
  [GAME_BRANDS.dallowmer, dallowmerGameColors],
  [GAME_BRANDS.kiv, kivGameColors],
];

/**
 * Lays a tenant palette over a base, top level only: a group the tenant gives replaces the
 * base's group whole. Neither input is changed.
 */
export function mergeGamePalette(base: GamePalette, tenant: TenantGamePalette): GamePalette {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(tenant)) {
    // A key written but left undefined keeps the base's value, so no reader meets a gap.
    if (value !== undefined) {
      merged[key] = value;
    }
  }
  return Object.freeze(merged as unknown as GamePalette);
}

/**
 * The palette of a brand key, compared as exact text. The main brand, an empty key and any
 * unknown key give the default palette itself.
 */
export function buildGameColors(brand: string): GamePalette {
  const match = TENANT_PALETTES.find(([key]) => key === brand);
  return match === undefined ? defaultGameColors : mergeGamePalette(defaultGameColors, match[1]);
}
