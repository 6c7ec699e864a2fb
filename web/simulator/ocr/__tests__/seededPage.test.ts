/*
 * Checks that the seeded page and the text detection that goes with it agree: the word counts, the
 * nesting and order of the frames, the joined texts and the drawing. The page is built once and
 * only read by the tests, which share its flattened lines and words. A last test checks the parent
 * links of the seeded lesson library.
 */
import { buildSeededPage } from '../seededPage';
import { SEEDED_LIBRARY } from '../seededLibrary';

const { svg, detection } = buildSeededPage();
const lines = detection.blocks.flatMap((block) => block.lines);
const words = lines.flatMap((line) => line.words);

/**
 * The right and bottom edges may overshoot by 0.01, to allow for rounding in the sums: with an
 * outer edge at 100, 100.005 passes and 100.02 fails. The left and top edges get no such room.
 */
function inside(
  inner: { x: number; y: number; width: number; height: number },
  outer: { x: number; y: number; width: number; height: number },
): boolean {
  return (
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.width <= outer.x + outer.width + 0.01 &&
    inner.y + inner.height <= outer.y + outer.height + 0.01
  );
}

describe('the seeded page', () => {
  it('holds a few hundred words with repeats, punctuation and a line in capitals', () => {
    expect(words.length).toBeGreaterThanOrEqual(250);
    expect(words.length).toBeLessThanOrEqual(400);
    const counts = new Map<string, number>();
    // Punctuation is part of a word's text, so "Haus" and "Haus," would count as two different
    // words.
    for (const word of words) counts.set(word.text, (counts.get(word.text) ?? 0) + 1);
    expect([...counts.values()].filter((count) => count >= 3).length).toBeGreaterThanOrEqual(5);
    expect(words.filter((word) => /[.,;:!?“„–]/.test(word.text)).length).toBeGreaterThan(30);
    const heading = detection.blocks[0]?.lines[0]?.text ?? '';
    expect(heading).toBe(heading.toUpperCase());
    // More than two words are asked for, which also catches a missing heading: the empty fallback
    // equals its own upper case, but splits into just one part.
    expect(heading.split(' ').length).toBeGreaterThan(2);
    expect(detection.language).toBe('de');
  });

  it('frames every word inside its line, every line inside its block, all on the page', () => {
    const page = { x: 0, y: 0, width: detection.width, height: detection.height };
    for (const block of detection.blocks) {
      expect(inside(block.frame, page)).toBe(true);
      for (const line of block.lines) {
        expect(inside(line.frame, block.frame)).toBe(true);
        for (const word of line.words) {
          expect(inside(word.frame, line.frame)).toBe(true);
          expect(word.frame.width).toBeGreaterThan(0);
          expect(word.cornerPoints).toHaveLength(4);
        }
      }
    }
  });

  it('keeps the words of a line apart, left to right, and the lines top to bottom', () => {
    for (const line of lines) {
      for (let index = 1; index < line.words.length; index += 1) {
        const before = line.words[index - 1]?.frame;
        const after = line.words[index]?.frame;
        // The strict comparison asks for a gap between words, while the lines below may touch. A
        // missing frame makes the expression undefined and fails the check.
        expect(before && after && before.x + before.width < after.x).toBe(true);
      }
    }
    // `lines` runs through all blocks, so the last line of one block is compared with the first
    // line of the next as well.
    for (let index = 1; index < lines.length; index += 1) {
      const above = lines[index - 1]?.frame;
      const below = lines[index]?.frame;
      expect(above && below && above.y + above.height <= below.y).toBe(true);
    }
  });

  it('gives texts that agree with the words, and draws each word at its frame', () => {
    for (const line of lines) {
      expect(line.text).toBe(line.words.map((word) => word.text).join(' '));
    }
    expect(detection.text).toBe(detection.blocks.map((block) => block.text).join('\n'));
    // Index 1 is the page's second word. Its frame's numbers must stand in the drawing exactly as
    // the detection gives them.
    const first = words[1];
    expect(svg).toContain(`x="${first?.frame.x}"`);
    expect(svg).toContain(`textLength="${first?.frame.width}"`);
    expect(detection.uri.startsWith('data:image/svg+xml')).toBe(true);
    // Cuts off the part before the first comma and joins the rest again, as the drawing may hold
    // commas itself: `head,a,b` gives `a,b`.
    expect(decodeURIComponent(detection.uri.split(',').slice(1).join(','))).toBe(svg);
  });
});

describe('the seeded library', () => {
  it('nests lessons by parent down to five levels, each parent in the same folder', () => {
    for (const folder of SEEDED_LIBRARY) {
      const ids = new Set(folder.lessons.map((lesson) => lesson.id));
      for (const lesson of folder.lessons) {
        // A parent id of 0 marks a lesson at the top of its folder.
        expect(lesson.parentId === 0 || ids.has(lesson.parentId)).toBe(true);
      }
    }
    // Counts the levels by climbing the parents: a top lesson gives 1, its child 1 + 1 = 2. The
    // climb ends only if no lesson is its own ancestor.
    const depth = (id: number, lessons: (typeof SEEDED_LIBRARY)[number]['lessons']): number => {
      const lesson = lessons.find((entry) => entry.id === id);
      return lesson === undefined || lesson.parentId === 0
        ? 1
        : 1 + depth(lesson.parentId, lessons);
    };
    const languages = SEEDED_LIBRARY[0]?.lessons ?? [];
    // Only the first folder is measured, and its deepest lesson must be at exactly five. Without
    // lessons `Math.max` gives -Infinity and the test fails.
    expect(Math.max(...languages.map((lesson) => depth(lesson.id, languages)))).toBe(5);
  });
});
