/**
 * Draws the pictures that the seeded lessons' cards show and renders them into PNG files.
 * Run from the project root: `node devservers/seed/media/renderMedia.mjs`.
 * Each picture lands in `devservers/seed/media/<cloudID>.png`, the media record's cloudID.
 */
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Taken from the module's URL, so the pictures land beside this script whatever the working
 * directory is.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * Paints a white ground first and the body over it, so the PNG has no transparent background. The
 * body goes in as raw SVG markup, unescaped.
 */
function svg(width, height, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#ffffff"/>` +
    `${body}</svg>`
  );
}

/**
 * Ten corners alternate between the outer and inner radius, which gives a five-pointed star. With
 * (64, 68, 52, 22) the first corner is the tip at 64.0,16.0 and the second the notch at 76.9,50.2.
 */
function starPoints(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    // SVG's y axis points down, so starting at -90 degrees puts the first tip at the top; each
    // step adds 36 degrees.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return points.join(' ');
}

/** cloudID → drawing. */
const PICTURES = {
  9101: svg(
    128,
    128,
    '<circle cx="64" cy="64" r="48" fill="#e5533d" stroke="#7a1f12" stroke-width="4"/>',
  ),
  9102: svg(
    128,
    128,
    '<rect x="20" y="20" width="88" height="88" fill="#2f6fdb" stroke="#123a7a" stroke-width="4"/>',
  ),
  9103: svg(
    128,
    128,
    '<polygon points="64,16 114,108 14,108" fill="#3aa35b" stroke="#1b5a2f" stroke-width="4"/>',
  ),
  9104: svg(
    128,
    128,
    `<polygon points="${starPoints(64, 68, 52, 22)}" fill="#f2b822" stroke="#8a6200" stroke-width="4"/>`,
  ),
  9201: svg(
    160,
    120,
    '<polygon points="24,100 136,100 24,20" fill="#d9e8ff" stroke="#123a7a" stroke-width="3"/>' +
      '<polyline points="24,86 38,86 38,100" fill="none" stroke="#123a7a" stroke-width="2"/>',
  ),
};

/**
 * Writes one picture after another, overwriting existing ones; a failure stops the loop and leaves
 * the earlier files in place.
 */
export async function renderMedia() {
  for (const [cloudID, drawing] of Object.entries(PICTURES)) {
    const png = new Resvg(drawing).render().asPng();
    const target = path.join(here, `${cloudID}.png`);
    await writeFile(target, png);
    console.info(`rendered ${path.relative(process.cwd(), target)}`);
  }
}

renderMedia().catch((error) => {
  console.error('rendering the seed media failed', error);
  process.exitCode = 1;
});
