/**
 * Renders the quiz battle's pictures from their SVG sources into PNG files.
 * Run from the project root: `node tools/pictures/renderPictures.mjs`.
 * Every `NAME.svg` in `tools/pictures/sources/` becomes `core/assets/img/NAME.png`.
 */
import { readdir, readFile, writeFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const here = path.dirname(fileURLToPath(import.meta.url));
const sourceDir = path.join(here, 'sources');
const outputDir = path.resolve(here, '..', '..', 'core', 'assets', 'img');

/** Width in pixels of every rendered picture; the drawings are square. */
const OUTPUT_WIDTH = 256;

export async function renderPictures() {
  await mkdir(outputDir, { recursive: true });
  const names = (await readdir(sourceDir)).filter((name) => name.endsWith('.svg')).sort();
  for (const name of names) {
    const svg = await readFile(path.join(sourceDir, name), 'utf8');
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: OUTPUT_WIDTH } }).render().asPng();
    const target = path.join(outputDir, name.replace(/\.svg$/, '.png'));
    await writeFile(target, png);
    console.info(`rendered ${path.relative(process.cwd(), target)}`);
  }
  return names.length;
}

renderPictures().catch((error) => {
  console.error('rendering the pictures failed', error);
  process.exitCode = 1;
});
