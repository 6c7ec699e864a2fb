/*
 * Checks how a brand name becomes a palette: known tenants get their colours merged over the
 * defaults, and other names get the default record itself. The tests compare the merged result
 * with the two source tables, then pin single colours and the format of the values. The default
 * record is shared, so they also check that merging leaves it unchanged.
 */
import { buildCoreColors } from '../buildCoreColors';
import type { CorePalette } from '../CorePalette';
import { defaultCoreColors } from '../defaultCoreColors';
import { tenantCoreColors } from '../tenantCoreColors';

/**
 * Copied before any test runs; comparing with `defaultCoreColors` itself would not reveal a merge
 * that wrote into it.
 */
const DEFAULT_SNAPSHOT: CorePalette = { ...defaultCoreColors };
const DEFAULT_KEYS = Object.keys(defaultCoreColors);
const COLOUR_TEXT = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const EIGHT_DIGIT_HEX = /^#[0-9a-fA-F]{8}$/;

describe('buildCoreColors', () => {
  it('the default palette sets all 66 keys', () => {
    expect(DEFAULT_KEYS).toHaveLength(66);
  });

  describe.each([
    ['orlin', 38],
    ['tesk', 38],
    ['dallowmer', 25],
    ['kiv', 38],
  ] as const)('tenant %s', (brand, tenantKeyCount) => {
    const tenant = tenantCoreColors[brand];

    it(`sets ${tenantKeyCount} keys, all of them keys of the default palette`, () => {
      const keys = Object.keys(tenant);
      expect(keys).toHaveLength(tenantKeyCount);
      // Passes when each tenant key is among the default keys; the default may have more.
      expect(DEFAULT_KEYS).toEqual(expect.arrayContaining(keys));
    });

    it('is laid over the default palette key by key into a new record', () => {
      const colors = buildCoreColors(brand);
      expect(colors).not.toBe(defaultCoreColors);
      // Order counts in this comparison. Spreading a tenant over the defaults keeps each key's
      // place, while an unknown tenant key would be appended at the end.
      expect(Object.keys(colors)).toEqual(DEFAULT_KEYS);
      for (const key of DEFAULT_KEYS as (keyof CorePalette)[]) {
        // The key is compared along with the colour so that a failure names the key.
        expect([key, colors[key]]).toEqual([key, tenant[key] ?? defaultCoreColors[key]]);
      }
      expect(defaultCoreColors).toEqual(DEFAULT_SNAPSHOT);
    });
  });

  // Brand names are neither trimmed nor case-folded, so `Orlin` and ` tesk` count as unknown.
  it.each(['', 'quillora', 'vostek', 'Orlin', 'KIV', ' tesk', 'unknown'])(
    'brand %j gives the default palette itself',
    (brand) => {
      const colors = buildCoreColors(brand);
      // Identity is checked, not just equality: no copy is made for these brands.
      expect(colors).toBe(defaultCoreColors);
      expect(colors.primary).toBe('#404040');
      expect(colors.accent).toBe('#7fc123');
    },
  );

  it.each([
    ['kiv', 'primary', '#268b2e'],
    ['kiv', 'onSecondary', '#3d3d3d'],
    ['kiv', 'correct', '#2e7d32'],
    ['kiv', 'editedTextBorder', '#268b2e'],
    ['dallowmer', 'background', '#ffffff'],
    ['dallowmer', 'modalBackground', '#00000040'],
    ['dallowmer', 'highlightText', '#7CC10020'],
    ['orlin', 'primaryDark', '#034c97'],
    ['orlin', 'underlayColor', '#FF39DE'],
    ['tesk', 'text', '#222222'],
    ['tesk', 'secondary', '#103440'],
    ['quillora', 'secondary', '#DE6224'],
    ['quillora', 'textColorEdited', 'red'],
  ] as const)('%s: %s is %s', (brand, key, colour) => {
    expect(buildCoreColors(brand)[key]).toBe(colour);
  });

  it.each(['quillora', 'orlin', 'tesk', 'dallowmer', 'kiv'])(
    'every colour of the %s palette is a colour text',
    (brand) => {
      const colors = buildCoreColors(brand);
      // These two values are not hex, so they are taken out before the pattern check on the
      // remaining 64.
      const { clear, textColorEdited, ...hexColours } = colors;
      expect(clear).toBe('rgba(0,0,0,0)');
      expect(textColorEdited).toBe('red');
      for (const [key, colour] of Object.entries(hexColours)) {
        expect([key, colour]).toEqual([key, expect.stringMatching(COLOUR_TEXT)]);
      }
      expect(colors.questionAlpha).toMatch(EIGHT_DIGIT_HEX);
      expect(colors.answerAlpha).toMatch(EIGHT_DIGIT_HEX);
    },
  );
});
