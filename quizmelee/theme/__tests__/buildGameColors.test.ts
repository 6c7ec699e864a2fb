/*
 * Checks how a brand key selects a palette and how a tenant's palette is laid over the default.
 * The table of tenants drives most cases, comparing each merged palette with its two sources key
 * by key. Identity checks show where a record is passed on unmixed, and text snapshots show that
 * merging leaves its sources alone.
 */
import { buildGameColors, mergeGamePalette } from '../buildGameColors';
import { dallowmerGameColors } from '../dallowmerGameColors';
import { defaultGameColors } from '../defaultGameColors';
import { GAME_BRANDS } from '../gameBrands';
import type { GamePalette, TenantGamePalette } from '../GamePalette';
import { kivGameColors } from '../kivGameColors';
import { orlinGameColors } from '../orlinGameColors';
import { teskGameColors } from '../teskGameColors';
import { vostekGameColors } from '../vostekGameColors';

/**
 * Repeats the pairs of the private table in buildGameColors, so a new tenant has to be added here
 * as well to be covered.
 */
const TENANTS: ReadonlyArray<readonly [string, TenantGamePalette]> = [
  [GAME_BRANDS.vostek, vostekGameColors],
  [GAME_BRANDS.orlin, orlinGameColors],
  [GAME_BRANDS.tesk, teskGameColors],
  [GAME_BRANDS.dallowmer, dallowmerGameColors],
  [GAME_BRANDS.kiv, kivGameColors],
];

const COLOR = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * Goes one level down, which is as deep as a palette nests, and gives names such as "page.text".
 */
function shape(palette: GamePalette): string[] {
  return Object.entries(palette)
    .flatMap(([key, value]) =>
      typeof value === 'string' ? [key] : Object.keys(value).map((inner) => `${key}.${inner}`),
    )
    .sort();
}

function colors(palette: object): string[] {
  return Object.values(palette).flatMap((value: unknown) =>
    typeof value === 'string' ? [value] : colors(value as object),
  );
}

describe('buildGameColors', () => {
  // Each of these keys fails the exact text comparison with the tenant keys. The main brand is a
  // listed brand but has no tenant palette, and 'kiv ' differs from 'kiv' by its blank.
  it.each([
    ['the empty key', ''],
    ['the main brand', GAME_BRANDS.quillora],
    ['an unknown key', 'acme'],
    ['a known key in another case', 'Vostek'],
    ['a known key with a blank', 'kiv '],
  ])('gives the default palette itself for %s', (_case, brand) => {
    // With toBe, an equal copy would fail: no merge may take place when no tenant matches.
    expect(buildGameColors(brand)).toBe(defaultGameColors);
  });

  it.each(TENANTS)('lays %s over the default, whole groups replacing', (brand, tenant) => {
    const palette = buildGameColors(brand);
    for (const key of Object.keys(defaultGameColors) as Array<keyof GamePalette>) {
      // Follows the merge rule: a key that is absent or undefined in the tenant falls back to the
      // default.
      const expected = tenant[key] ?? defaultGameColors[key];
      // A group the tenant gives is the tenant's own record, not a mix.
      expect(palette[key]).toBe(expected);
    }
    // Since groups replace each other whole, a tenant group lacking a key would leave a gap that
    // shows here.
    expect(shape(palette)).toEqual(shape(defaultGameColors));
  });

  it('keeps the default answer colours, flying tags, countdown and teams for dallowmer', () => {
    const palette = buildGameColors(GAME_BRANDS.dallowmer);
    expect(palette.accent).toBe('#3d8acd');
    // Dallowmer gives no answer colours, so this value and the next come from the default.
    expect(palette.correct).toBe('#2e7d32');
    expect(palette.incorrect).toBe('#d32f2f');
    expect(palette.animatedPlayer).toBe(defaultGameColors.animatedPlayer);
    expect(palette.countdown).toBe(defaultGameColors.countdown);
    expect(palette.teamRed).toBe('#9b250a');
  });

  it('takes the whole page group of vostek, with the short form white', () => {
    const palette = buildGameColors(GAME_BRANDS.vostek);
    expect(palette.page).toEqual({
      text: '#333333',
      selectedText: '#333333',
      background: '#fff',
      selectedBackground: '#cecece',
      checkBox: '#333333',
      selectedCheckBox: '#f01414',
    });
  });

  it('leaves the default and the tenant palettes unchanged', () => {
    // Serialised to text because the objects themselves would still equal themselves after a
    // change in place.
    const before = JSON.stringify([defaultGameColors, ...TENANTS.map(([, tenant]) => tenant)]);
    TENANTS.forEach(([brand]) => buildGameColors(brand));
    expect(JSON.stringify([defaultGameColors, ...TENANTS.map(([, tenant]) => tenant)])).toBe(
      before,
    );
    expect(Object.isFrozen(defaultGameColors)).toBe(true);
    // Object.freeze is shallow, so a frozen palette says nothing about its groups, and one is
    // checked on its own.
    expect(Object.isFrozen(defaultGameColors.page)).toBe(true);
  });

  it.each(['', ...TENANTS.map(([brand]) => brand)])(
    'gives only well-formed colour texts for the brand %j',
    (brand) => {
      for (const color of colors(buildGameColors(brand))) {
        expect(color).toMatch(COLOR);
      }
    },
  );

  it('lets every group a tenant gives be complete', () => {
    for (const [, tenant] of TENANTS) {
      for (const [key, value] of Object.entries(tenant)) {
        const base = defaultGameColors[key as keyof GamePalette];
        // Flat colours have no inner keys to compare. For groups, the sorted key lists reveal an
        // extra key as well as a missing one.
        if (typeof base === 'object') {
          expect(Object.keys(value as object).sort()).toEqual(Object.keys(base).sort());
        }
      }
    }
  });
});

describe('mergeGamePalette', () => {
  it('keeps the base value for a key the tenant writes as undefined', () => {
    // Object.entries lists accent although its value is undefined; a plain spread of the tenant
    // would have overwritten the base's accent with it.
    const merged = mergeGamePalette(defaultGameColors, { accent: undefined, correct: '#000' });
    expect(merged.accent).toBe(defaultGameColors.accent);
    expect(merged.correct).toBe('#000');
  });
});
