/*
 * Checks that the SVG drawings and the rendered PNG pictures match up. A fixed list guards the
 * pictures that must exist, and a second pass starts from the drawings found on disk, so a new
 * drawing without a picture fails too.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..', '..');
const sourceDir = path.join(root, 'tools', 'pictures', 'sources');
const outputDir = path.join(root, 'core', 'assets', 'img');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const sources = readdirSync(sourceDir).filter((name) => name.endsWith('.svg'));

describe('pictures', () => {
  it.each([
    'quillora_logo',
    'siegerehrung_1st',
    'siegerehrung_2nd',
    'siegerehrung_3rd',
    'siegerehrung_looser',
    'sloth',
    'reading',
    'fox',
    'student',
    'owl',
  ])('has a drawing and a rendered picture for %s', (name) => {
    expect(sources).toContain(`${name}.svg`);
    const png = readFileSync(path.join(outputDir, `${name}.png`));
    // The signature fills bytes 0 to 7; a 4-byte chunk length and 4-byte type follow, so the width
    // starts at 16 and the height at 20.
    expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    // Width and height of the IHDR chunk: square pictures of 256 pixels.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
  });

  it('renders every drawing', () => {
    for (const source of sources) {
      expect(existsSync(path.join(outputDir, source.replace(/\.svg$/, '.png')))).toBe(true);
    }
  });
});
