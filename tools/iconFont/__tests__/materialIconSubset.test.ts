/** @jest-environment node */
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';

import { CoreIcons } from '../../../core/theme/CoreIcons';
import { tabBarGlyph } from '../../../quizmelee/navigation/tabBarGlyphs';
import { GameIcons } from '../../../quizmelee/theme/GameIcons';
import { usedGlyphs } from '../materialIconSubset';

/**
 * Looks at own keys only, so an inherited name such as 'constructor' does not count as a glyph.
 */
const inMaterialFont = (name: string): boolean => Object.hasOwn(glyphMap, name);

describe("the browser's Material icon subset", () => {
  const used = usedGlyphs();

  // Core icons that the Material font lacks are filtered out, since usedGlyphs keeps only names
  // found in that glyph map.
  it.each(Object.values(CoreIcons).filter(inMaterialFont))('holds the core glyph %s', (name) => {
    expect(used.get(name)).toBe((glyphMap as Record<string, number>)[name]);
  });

  it.each([GameIcons.tabBarBattles, GameIcons.tabBarRanking, GameIcons.tabBarCreateGame])(
    'holds the tab glyph for %s',
    (icon) => {
      expect(used.has(tabBarGlyph(icon))).toBe(true);
    },
  );

  // These names reach the subset through the scan of react-native-paper's built modules.
  it.each(['menu-down', 'close', 'checkbox-marked', 'checkbox-blank-outline', 'arrow-left'])(
    "holds the UI kit's own glyph %s",
    (name) => {
      expect(used.has(name)).toBe(true);
    },
  );

  it('leaves out glyphs nobody names', () => {
    expect(used.size).toBeLessThan(400);
    // Naming the glyph here does not add it, because the scan covers neither tools nor __tests__
    // directories.
    expect(used.has('zodiac-aquarius')).toBe(false);
  });
});
