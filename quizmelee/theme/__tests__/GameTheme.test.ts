import { MD2LightTheme } from 'react-native-paper';
import { buildGameColors } from '../buildGameColors';
import { GAME_BRANDS } from '../gameBrands';
import type { GamePalette } from '../GamePalette';
import { buildUiKitTheme } from '../uiKitTheme';

function loadThemeFor(brand: string): {
  GameColors: GamePalette;
  uiKitTheme: ReturnType<typeof buildUiKitTheme>;
  GameTheme: { Colors: GamePalette; Images: Record<string, unknown> };
} {
  let loaded: ReturnType<typeof loadThemeFor> | undefined;
  jest.isolateModules(() => {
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
  if (loaded === undefined) {
    throw new Error('theme not loaded');
  }
  return loaded;
}

describe('GameTheme', () => {
  it.each(['', GAME_BRANDS.kiv, GAME_BRANDS.orlin, 'unknown'])(
    'chooses the palette for the configured brand %j when it loads',
    (brand) => {
      const theme = loadThemeFor(brand);
      expect(theme.GameColors).toEqual(buildGameColors(brand));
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
    expect(new Set(Object.values(GameTheme.Images)).size).toBe(roles.length);
  });
});

describe('buildUiKitTheme', () => {
  it('replaces six kit colours from the palette and keeps every other kit value', () => {
    const palette = buildGameColors(GAME_BRANDS.dallowmer);
    const kitBefore = JSON.stringify(MD2LightTheme);
    const theme = buildUiKitTheme(palette);
    expect(theme.roundness).toBe(2);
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
