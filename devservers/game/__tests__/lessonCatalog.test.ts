/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { allLessons, battleMedia, SEED_MEDIA, seedMediaPath } from '../lessonCatalog';

const SEED_DIR = path.resolve(__dirname, '..', '..', 'seed');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Collected while the module loads, because `it.each` needs its rows before any test runs.
 */
const cards = allLessons().flatMap((lesson) => lesson.cards);

describe('the seeded lessons', () => {
  // Cards and pictures share one set of identifiers. The set drops duplicates, so a single clash
  // makes it smaller than the list.
  it('give every card and every picture an identifier of its own', () => {
    const ids = [...cards.map((card) => card.cloudID), ...SEED_MEDIA.map((m) => m.cloudID)];
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(cards.map((card) => [card.cloudID, card] as const))(
    'card %s has a right answer and names each of its pictures in its HTML',
    (_id, card) => {
      expect(card.answers.some((answer) => answer.state)).toBe(true);
      // A picture may appear in the question or in any answer, so all of them are joined before
      // the search.
      const html = [card.question, ...card.answers.map((answer) => answer.answer)].join('');
      for (const media of card.media) expect(html).toContain(`src="${media.mediaName}"`);
    },
  );

  it.each(SEED_MEDIA.map((media) => [media.cloudID]))('has a PNG for picture %s', (cloudID) => {
    const file = path.join(SEED_DIR, seedMediaPath(cloudID));
    expect(existsSync(file)).toBe(true);
    // Checks the leading eight bytes, so a file of another format under a PNG name fails.
    expect(readFileSync(file).subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  });

  it('holds cards with an inline TeX formula in a span of its own', () => {
    const formula = /<span>\\\(.+?\\\)<\/span>/;
    expect(cards.filter((card) => formula.test(card.question)).length).toBeGreaterThan(0);
  });

  it('hands a battle only the media of the cards it plays', () => {
    const shapes = allLessons().find((lesson) => lesson.lessonID === 501);
    expect(shapes).toBeDefined();
    // `expect` doesn't narrow the type for TypeScript; this return does.
    if (shapes === undefined) return;
    // One card played means only card 8101's picture, though the lesson has media for more.
    expect(battleMedia(shapes, 1).map((item) => item.media.card_ref)).toEqual(['8101']);
    expect(battleMedia(shapes, 4)).toHaveLength(4);
  });
});
