/**
 * Builds the quiz battle's icon font from its glyph drawings.
 * Run from the project root: `node tools/iconFont/buildIconFont.mjs`.
 *
 * Every `NAME.svg` in `tools/iconFont/glyphs/` (a 24 by 24 drawing of filled paths; holes
 * run the other way round than the shape around them) becomes the glyph NAME of the font
 * `BattleIcons`. The font goes to `quizmelee/theme/fonts/BattleIcons.ttf`, the glyph map
 * (name -> code point) beside it as `BattleIcons.json`.
 *
 * Code points are stable: a glyph keeps the code point the committed map gives it, and a new
 * glyph takes the next free one of the private-use range from U+EA01 on.
 */
import { createReadStream } from 'node:fs';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Writable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';

const here = path.dirname(fileURLToPath(import.meta.url));
const glyphDir = path.join(here, 'glyphs');
const outputDir = path.resolve(here, '..', '..', 'quizmelee', 'theme', 'fonts');

export const FONT_NAME = 'BattleIcons';
const FIRST_CODE_POINT = 0xea01;
/** Units per em. Ascent plus descent fill the em, so an icon's line box is as high as it is wide. */
const FONT_HEIGHT = 1024;
const DESCENT = 128;
/** A fixed creation time keeps the font file the same from one build to the next. */
const CREATED_SECONDS = 0;

const fontPath = path.join(outputDir, `${FONT_NAME}.ttf`);
const mapPath = path.join(outputDir, `${FONT_NAME}.json`);

async function readCommittedMap() {
  try {
    const parsed = JSON.parse(await readFile(mapPath, 'utf8'));
    return parsed !== null && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

/** The glyph map for the drawings: kept code points for known names, fresh ones for new names. */
export function assignCodePoints(names, committed) {
  const map = {};
  const taken = new Set();
  for (const name of names) {
    const kept = committed[name];
    if (Number.isInteger(kept) && !taken.has(kept)) {
      map[name] = kept;
      taken.add(kept);
    }
  }
  let next = FIRST_CODE_POINT;
  for (const name of names) {
    if (map[name] !== undefined) continue;
    while (taken.has(next)) next += 1;
    map[name] = next;
    taken.add(next);
  }
  return Object.fromEntries(Object.entries(map).sort(([, left], [, right]) => left - right));
}

function buildSvgFont(glyphMap) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontHeight: FONT_HEIGHT,
      descent: DESCENT,
      normalize: true,
      log: () => undefined,
    });
    fontStream
      .pipe(
        new Writable({
          write(chunk, _encoding, done) {
            chunks.push(Buffer.from(chunk));
            done();
          },
        }),
      )
      .on('finish', () => resolve(Buffer.concat(chunks).toString('utf8')))
      .on('error', reject);
    fontStream.on('error', reject);
    for (const [name, codePoint] of Object.entries(glyphMap)) {
      const glyph = createReadStream(path.join(glyphDir, `${name}.svg`));
      glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
      fontStream.write(glyph);
    }
    fontStream.end();
  });
}

export async function buildIconFont() {
  const names = (await readdir(glyphDir))
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.replace(/\.svg$/, ''))
    .sort();
  const glyphMap = assignCodePoints(names, await readCommittedMap());
  const svgFont = await buildSvgFont(glyphMap);
  const ttf = svg2ttf(svgFont, {
    ts: CREATED_SECONDS,
    version: 'Version 1.0',
    description: 'Pictograms of the quiz battle',
    url: 'https://www.quillora.example/',
  });
  await mkdir(outputDir, { recursive: true });
  await writeFile(fontPath, Buffer.from(ttf.buffer));
  await writeFile(mapPath, `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.info(
    `wrote ${Object.keys(glyphMap).length} glyphs to ${path.relative(process.cwd(), fontPath)}`,
  );
  return glyphMap;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildIconFont().catch((error) => {
    console.error('building the icon font failed', error);
    process.exitCode = 1;
  });
}
