/*
 * Checks the theme as it comes out of module loading, and the UI kit theme built from a palette.
 * Because the palette is fixed when its module loads, each brand case loads the theme modules
 * afresh with a mocked config. The two recursive helpers flatten a palette into key paths and
 * values, so that completeness and colour format can be checked without naming the fields.
 */
import { MD2LightTheme } from 'react-native-paper';
import { buildGameColors } from '../buildGameColors';
import { defaultGameColors } from '../defaultGameColors';
import { GAME_BRANDS } from '../gameBrands';
import type { GamePalette } from '../GamePalette';
import { buildUiKitTheme } from '../uiKitTheme';

function loadThemeFor(brand: string): {
  GameColors: GamePalette;
  uiKitTheme: ReturnType<typeof buildUiKitTheme>;
  GameTheme: { Colors: GamePalette; Images: Record<string, unknown> };
} {
  let loaded: ReturnType<typeof loadThemeFor> | undefined;
  // The isolated registry makes the theme modules run again for each brand; with the ordinary
  // cache, the first brand loaded would stay in force.
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so it can use the brand argument. It has to come
    // before the requires below, which read the config while loading.
    jest.doMock('../../../core/config/Config', () => ({ Config: { BRAND: brand } }));
    loaded = {
      GameColors: jest.requireActual<{ GameColors: GamePalette }>('../GameColors').GameColors,
      uiKitTheme: jest.requireActual<{ uiKitTheme: ReturnType<typeof buildUiKitTheme> }>(
        '../uiKitTheme',
      ).uiKitTheme,
      GameTheme: jest.requireActual<{
        GameTheme: { Colors: GamePalette; Images: Record<string, unknown> };
      }>('../GameTheme').GameTheme,
    };
  });
  // The callback has already run by now; this check narrows the optional type for the return.
  if (loaded === undefined) {
    throw new Error('theme not loaded');
  }
  return loaded;
}

/**
 * Anchored at both ends: '#fff' and '#00000060' match, a four-digit '#ffff' does not.
 */
const COLOR = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** Every key of a palette, groups as "group.key". */
function keysOf(palette: object): string[] {
  // The text colour inside the page group becomes "page.text". Sorting makes the comparison
  // independent of the order in which keys were written.
  return Object.entries(palette)
    .flatMap(([key, value]: [string, unknown]) =>
      typeof value === 'string' ? [key] : keysOf(value as object).map((inner) => `${key}.${inner}`),
    )
    .sort();
}

/** Every value of a palette, groups flattened. */
function valuesOf(palette: object): unknown[] {
  // A null counts as a value here, so it reaches the colour check and fails there.
  return Object.values(palette).flatMap((value: unknown) =>
    typeof value === 'object' && value !== null ? valuesOf(value) : [value],
  );
}

describe('GameTheme', () => {
  it.each([
    ['', '#dc5408'],
    [GAME_BRANDS.kiv, '#fbba00'],
    [GAME_BRANDS.orlin, '#6892C0'],
    ['unknown', '#dc5408'],
  ])(
    'loads the palette of the configured brand %j (accent %s), complete and all colours',
    (brand, accent) => {
      const theme = loadThemeFor(brand);
      expect(theme.GameColors.accent).toBe(accent);
      expect(keysOf(theme.GameColors)).toEqual(keysOf(defaultGameColors));
      for (const value of valuesOf(theme.GameColors)) {
        expect(value).toMatch(COLOR);
      }
      // Identity holds because both modules were required in the same isolated registry and share
      // one GameColors.
      expect(theme.GameTheme.Colors).toBe(theme.GameColors);
      expect(theme.uiKitTheme.colors.primary).toBe(theme.GameColors.accent);
    },
  );

  it('names a picture for every place and avatar role', () => {
    const { GameTheme } = loadThemeFor('');
    const roles = ['first', 'second', 'third', 'otherPlace'].concat([
      'rankOne',
      'rankTwo',
      'rankThree',
      'rankFour',
      'rankFive',
    ]);
    expect(Object.keys(GameTheme.Images).sort()).toEqual([...roles].sort());
    for (const role of roles) {
      expect(GameTheme.Images[role]).toBeDefined();
    }
    // A Set drops duplicates, so its size reaches nine only if no two roles share a picture.
    expect(new Set(Object.values(GameTheme.Images)).size).toBe(roles.length);
  });
});

describe('buildUiKitTheme', () => {
  it('replaces six kit colours from the palette and keeps every other kit value', () => {
    const palette = buildGameColors(GAME_BRANDS.dallowmer);
    // Taken as text before the build, so a change made in place to the library's shared theme
    // shows up in the last assertion.
    const kitBefore = JSON.stringify(MD2LightTheme);
    const theme = buildUiKitTheme(palette);
    expect(theme.roundness).toBe(2);
    // Dallowmer's accent is expected twice, as primary and accent, and its card background
    // '#F2F2F2' as both background and surface.
    expect(theme.colors).toEqual({
      ...MD2LightTheme.colors,
      primary: '#3d8acd',
      accent: '#3d8acd',
      text: '#000000',
      background: '#F2F2F2',
      surface: '#F2F2F2',
      placeholder: '#63a1d7',
    });
    expect(theme.fonts).toBe(MD2LightTheme.fonts);
    expect(theme.isV3).toBe(false);
    expect(JSON.stringify(MD2LightTheme)).toBe(kitBefore);
  });
});
