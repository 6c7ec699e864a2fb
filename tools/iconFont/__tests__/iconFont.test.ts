/*
 * Checks the committed battle icon font against everything that has to agree with it: the fixed
 * code point table, the SVG drawings, the theme's icon roles and the browser stylesheet. The font
 * and its glyph map are read once while the module loads, and the tests share them without
 * changing them. Nothing is rebuilt here, so a changed drawing shows up only after the font
 * builder has run.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'opentype.js';
import type { Font } from 'opentype.js';

import { BATTLE_ICONS_FONT_NAME } from '../../../quizmelee/components/widgets/BattleIconsGlyphMap';
import { GameIcons } from '../../../quizmelee/theme/GameIcons';

const root = path.resolve(__dirname, '..', '..', '..');
const fontDir = path.join(root, 'quizmelee', 'theme', 'fonts');
const glyphDir = path.join(root, 'tools', 'iconFont', 'glyphs');

function readFont(): Font {
  const file = readFileSync(path.join(fontDir, 'BattleIcons.ttf'));
  // A Buffer can be a view into a larger ArrayBuffer, so the slice cuts out exactly this file's
  // bytes for the parser.
  return parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
}

const font = readFont();
/**
 * Read at module level because it.each below needs the entries while the tests are being declared.
 */
const glyphMap = JSON.parse(readFileSync(path.join(fontDir, 'BattleIcons.json'), 'utf8')) as Record<
  string,
  number
>;

/** The glyphs the quiz battle draws, on their fixed code points. */
const GLYPH_TABLE: readonly [string, number][] = [
  ['icons8-account-filled-50', 0xea01],
  ['icons8-add-user-male-50', 0xea02],
  ['icons8-arrow-to-the-left-filled-50', 0xea03],
  ['icons8-card-filled-50', 0xea04],
  ['icons8-checkmark-filled', 0xea05],
  ['icons8-close-button-filled-50', 0xea06],
  ['icons8-collaboration-female-male', 0xea07],
  ['icons8-customer-insight', 0xea08],
  ['icons8-exit', 0xea09],
  ['icons8-flashcards', 0xea0a],
  ['icons8-gamepad-filled-50', 0xea0b],
  ['icons8-green-check-mark-50', 0xea0c],
  ['icons8-leaderboard-50', 0xea0d],
  ['icons8-lightning-bolt-filled', 0xea0e],
  ['icons8-lock-50', 0xea0f],
  ['icons8-lock-outline-50', 0xea10],
  ['icons8-logout-50', 0xea11],
  ['icons8-scoreboard-50', 0xea12],
  ['icons8-share-arrow-filled-50', 0xea13],
  ['icons8-sync-50', 0xea14],
  ['icons8-teamMode-50', 0xea15],
];

describe('the battle icon font', () => {
  it('maps exactly the glyphs of the table to their code points', () => {
    expect(glyphMap).toEqual(Object.fromEntries(GLYPH_TABLE));
  });

  it.each(Object.entries(glyphMap))('holds a drawn glyph for %s', (_name, codePoint) => {
    const character = String.fromCodePoint(codePoint);
    expect(font.hasChar(character)).toBe(true);
    const glyph = font.charToGlyph(character);
    // Checking the code point ties the glyph to this character, and the path check below catches a
    // glyph that is mapped but blank.
    expect(glyph.unicodes).toContain(codePoint);
    expect(glyph.getPath(0, 0, 24).commands.length).toBeGreaterThan(0);
  });

  it('has a drawing for every glyph and a glyph for every drawing', () => {
    const drawings = readdirSync(glyphDir)
      .filter((file) => file.endsWith('.svg'))
      .map((file) => file.replace(/\.svg$/, ''));
    // Both sides are sorted because directory order and the map's code point order need not agree.
    expect(drawings.sort()).toEqual(Object.keys(glyphMap).sort());
  });

  it('holds every glyph that an icon role of the theme names in the battle font', () => {
    const battleGlyphs = Object.values(GameIcons).filter((name) => name.startsWith('icons8-'));
    // Without this check, an empty list would let the loop below pass without testing anything.
    expect(battleGlyphs.length).toBeGreaterThan(0);
    for (const name of battleGlyphs) {
      // The array makes the name a single key; a plain string would be read as a property path.
      expect(glyphMap).toHaveProperty([name]);
    }
  });

  it('goes by the family and PostScript name the icon component asks for', () => {
    const names = font.names.windows ?? font.names.macintosh;
    expect(names?.fontFamily?.en).toBe(BATTLE_ICONS_FONT_NAME);
    expect(names?.postScriptName?.en).toBe(BATTLE_ICONS_FONT_NAME);
    const css = readFileSync(path.join(root, 'web', 'iconFont.css'), 'utf8');
    expect(css).toContain(`font-family: '${BATTLE_ICONS_FONT_NAME}'`);
    expect(css).toContain('quizmelee/theme/fonts/BattleIcons.ttf');
  });

  it('fills the em with ascent and descent, so an icon is as high as it is wide', () => {
    // The descender is negative below the baseline, so subtracting it adds its depth: 896 - (-128)
    // = 1024.
    expect(font.ascender - font.descender).toBe(font.unitsPerEm);
  });
});
