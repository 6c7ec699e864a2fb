import glyphMap from '../../theme/fonts/BattleIcons.json';

/**
 * Glyph name to code point of the icon font `BattleIcons`. The font and this map are built
 * together from the drawings in tools/iconFont/glyphs by tools/iconFont/buildIconFont.mjs.
 */
export const BattleIconsGlyphMap: Readonly<typeof glyphMap> = glyphMap;

export type BattleIconName = keyof typeof glyphMap;

/** Family and PostScript name of the font; the font file is `BattleIcons.ttf`. */
export const BATTLE_ICONS_FONT_NAME = 'BattleIcons';
