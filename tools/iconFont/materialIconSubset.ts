// The Material icon font holds thousands of glyphs; the sub-apps and their UI kit draw a few
// dozen. The browser build serves a font of just those, found by scanning the sources for
// every text that names a glyph (a superset: a name that only looks like one costs a glyph).
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';

import subsetFont from 'subset-font';

// Builds and tests run from the project's root.
const ROOT = process.cwd();
const ICON_PACKAGE = join(ROOT, 'node_modules/@react-native-vector-icons/material-design-icons');
const FONT_FILE = join(ICON_PACKAGE, 'fonts/MaterialDesignIcons.ttf');
const GLYPH_MAP = join(ICON_PACKAGE, 'glyphmaps/MaterialDesignIcons.json');

/** Where the browser build finds the subset; `web/iconFont.css` points at it. */
export const MATERIAL_ICON_SUBSET = join(ROOT, 'web/generated/MaterialDesignIcons.woff2');

/** The glyph map of the same subset; the browser build ships it instead of the whole map. */
export const MATERIAL_GLYPH_MAP_SUBSET = join(ROOT, 'web/generated/MaterialDesignIcons.json');

/** The icon package's whole glyph map, as its code imports it. */
export const MATERIAL_GLYPH_MAP_FILE = GLYPH_MAP;

/** Code that may name a glyph: ours, and the UI kit's. */
const SCANNED = [
  'core',
  'quizmelee',
  'cadentor',
  'scan',
  'node_modules/react-native-paper/lib/module',
];
const SOURCE_ENDINGS = new Set(['.ts', '.tsx', '.js', '.json']);
const QUOTED_NAME = /['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g;

function sourceFiles(dir: string, found: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== '__tests__' && name !== 'node_modules') sourceFiles(path, found);
    } else if (SOURCE_ENDINGS.has(extname(name))) {
      found.push(path);
    }
  }
  return found;
}

/** The glyph names the code mentions, each with its code point. */
export function usedGlyphs(root: string = ROOT): Map<string, number> {
  const glyphMap = JSON.parse(readFileSync(GLYPH_MAP, 'utf8')) as Record<string, number>;
  const used = new Map<string, number>();
  for (const dir of SCANNED) {
    for (const file of sourceFiles(join(root, dir))) {
      for (const match of readFileSync(file, 'utf8').matchAll(QUOTED_NAME)) {
        const name = match[1];
        if (name !== undefined && Object.hasOwn(glyphMap, name)) {
          used.set(name, glyphMap[name] as number);
        }
      }
    }
  }
  return used;
}

/** Writes the subset font and its glyph map for the browser build; tells how many glyphs they hold. */
export async function writeMaterialIconSubset(): Promise<number> {
  const glyphs = usedGlyphs();
  mkdirSync(dirname(MATERIAL_GLYPH_MAP_SUBSET), { recursive: true });
  writeFileSync(
    MATERIAL_GLYPH_MAP_SUBSET,
    JSON.stringify(Object.fromEntries([...glyphs].sort(([a], [b]) => (a < b ? -1 : 1)))),
  );
  const text = [...glyphs.values()].map((codePoint) => String.fromCodePoint(codePoint)).join('');
  const font = await subsetFont(readFileSync(FONT_FILE), text, { targetFormat: 'woff2' });
  mkdirSync(dirname(MATERIAL_ICON_SUBSET), { recursive: true });
  writeFileSync(MATERIAL_ICON_SUBSET, font);
  return glyphs.size;
}
