/*
 * Checks the theme as a freshly loaded module, because the palette is chosen from `Config.BRAND`
 * at load time and stays fixed afterwards. Each test loads its own copy through one helper that
 * puts a fake config in place first.
 */
import type * as CoreThemeModule from '../CoreTheme';
import type { CoreThemeRecord } from '../CoreTheme';

function loadThemeWithBrand(brand: string): CoreThemeRecord {
  let theme: CoreThemeRecord | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use `brand`; it must run before the theme is
    // required, which reads the config at once.
    jest.doMock('../../config/Config', () => ({ Config: { BRAND: brand } }));
    theme = jest.requireActual<typeof CoreThemeModule>('../CoreTheme').CoreTheme;
  });
  if (theme === undefined) {
    throw new Error('theme did not load');
  }
  return theme;
}

describe('CoreTheme', () => {
  it.each([
    ['', '#404040', '#DE6224'],
    ['kiv', '#268b2e', '#fbba00'],
    ['tesk', '#123b48', '#103440'],
  ])('chooses the palette of brand %j once when it loads', (brand, primary, secondary) => {
    const theme = loadThemeWithBrand(brand);
    expect(theme.Colors.primary).toBe(primary);
    expect(theme.Colors.secondary).toBe(secondary);
  });

  it('offers the icon names and sizes the shared controls read', () => {
    const theme = loadThemeWithBrand('');
    expect(Object.keys(theme.Icons)).toHaveLength(25);
    expect(theme.Icons.triangle).toBe('triangle');
    expect(theme.Icons.search).toBe('magnify');
    expect(theme.Metrics.appBar.height).toBe(60);
    expect(theme.Metrics.standartIconSize).toBe(24);
    expect(theme.Metrics.triangleSize).toBe(6);
  });

  it('cannot be changed after load', () => {
    const theme = loadThemeWithBrand('orlin');
    expect(Object.isFrozen(theme)).toBe(true);
    expect(Object.isFrozen(theme.Colors)).toBe(true);
    // `Object.freeze` is shallow, so a nested record needs its own freeze and its own check.
    expect(Object.isFrozen(theme.Metrics.appBar)).toBe(true);
  });
});
