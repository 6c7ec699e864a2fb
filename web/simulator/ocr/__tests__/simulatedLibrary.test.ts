/*
 * Checks the library behind the simulated lesson operations: what it starts with, what a save
 * answers and which folders and lessons it creates. Most tests make a change, then read the
 * library again through `categories()` to see that it was kept. Each test builds its own library,
 * so ids and folders added in one do not reach another.
 */
import { SEEDED_LIBRARY } from '../seededLibrary';
import { SimulatedLibrary } from '../simulatedLibrary';

const RECORDS: readonly unknown[] = [{ key: 'Haushouse' }];

describe('the simulated library', () => {
  it('starts as the seeded library and hands out copies', () => {
    const library = new SimulatedLibrary();
    expect(library.categories()).toEqual(SEEDED_LIBRARY);
    const copy = library.categories();
    // Empties the lesson list of the copy; the cast is needed to call `splice` on it.
    (copy[0]?.lessons as unknown[]).splice(0);
    expect(library.categories()).toEqual(SEEDED_LIBRARY);
  });

  it('answers a save into a lesson with that folder and lesson', () => {
    // The arguments are lesson id, folder id, parent id, lesson name and records; the first four
    // come back in the answer.
    expect(new SimulatedLibrary().addToLesson([132, 1, 13, 'At the market', RECORDS])).toEqual({
      categoryId: 1,
      lesson: { lessonId: 132, parentId: 13, value: 'At the market' },
    });
  });

  it('creates a new folder with its lessons, each inside the one before, and keeps them', () => {
    const library = new SimulatedLibrary();
    // With -1 in the place of the folder id a new folder is made, here with id 4. The names form a
    // path: "Beach" goes to the top, "Words" inside it, and the answer names the last one.
    const result = library.createAndAdd(['Holidays', -1, ['Beach', 'Words'], 0, RECORDS]);
    const folder = library.categories().find((candidate) => candidate.value === 'Holidays');
    expect(folder?.id).toBe(4);
    const [beach, words] = folder?.lessons ?? [];
    expect(beach).toMatchObject({ parentId: 0, value: 'Beach' });
    expect(words).toMatchObject({ parentId: beach?.id, value: 'Words' });
    expect(result).toEqual({
      categoryId: 4,
      lesson: { lessonId: words?.id, parentId: beach?.id, value: 'Words' },
    });
    expect(library.categories()).toHaveLength(SEEDED_LIBRARY.length + 1);
  });

  it('creates a sub-lesson inside an existing lesson of an existing folder', () => {
    const library = new SimulatedLibrary();
    // Folder id 1 exists, so no folder is added, and 13 becomes the parent of the first name in
    // the path.
    const result = library.createAndAdd(['Languages', 1, ['Verbs'], 13, RECORDS]);
    const created = library.categories()[0]?.lessons.find((lesson) => lesson.value === 'Verbs');
    expect(created).toMatchObject({ parentId: 13 });
    expect(result).toEqual({
      categoryId: 1,
      lesson: { lessonId: created?.id, parentId: 13, value: 'Verbs' },
    });
    // Every lesson id stays unique.
    const ids = library.categories().flatMap((folder) => folder.lessons.map((lesson) => lesson.id));
    expect(new Set(ids).size).toBe(ids.length);
  });
});
