import { GameIcons } from '../theme/GameIcons';

/**
 * The tab glyphs are named as in the solid icon font the tab bar was drawn with; the app
 * carries the Material Design icon font, so each name maps to that font's matching glyph.
 */
const MATERIAL_GLYPHS: Readonly<Record<string, string>> = Object.freeze({
  [GameIcons.tabBarBattles]: 'gamepad',
  [GameIcons.tabBarRanking]: 'format-list-numbered',
  [GameIcons.tabBarCreateGame]: 'plus-box',
});

/** The Material Design glyph for a tab icon name; an unknown name is kept as it is. */
export function tabBarGlyph(iconName: string): string {
  return Object.prototype.hasOwnProperty.call(MATERIAL_GLYPHS, iconName)
    ? (MATERIAL_GLYPHS[iconName] ?? iconName)
    : iconName;
}
