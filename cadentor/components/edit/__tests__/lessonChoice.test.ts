/*
 * Covers the lesson choice in three steps: grouping chosen ids under a folder, opening the choice
 * from the store, and telling whether a selection differs. The first two share one small library,
 * in which ids 98 and 99 don't exist and lesson 50 points to folder 9, which isn't among the
 * folders.
 */
import { openingChoice, selectionDiffers } from '../../../screens/EditLessons';
import { cadentorActionCreators as A } from '../../../store/cadentorActionCreators';
import type { CategoryEntry, LessonEntry } from '../../../store/types';
import { createRecordingStore } from '../../../testSupport/recordingStore';
import { groupChosenLessons } from '../groupChosenLessons';

const folders: CategoryEntry[] = [
  { category: { cloudID: 1, title: 'Biology' } },
  { category: { cloudID: 2, title: 'Spanish' } },
];
const lesson = (cloudID: number, category_ref: number, title = `L${cloudID}`): LessonEntry => ({
  lesson: { cloudID, category_ref, title, parent_ref: null },
});
const lessons = [lesson(7, 1), lesson(12, 1), lesson(30, 1), lesson(40, 2), lesson(50, 9)];

describe('groupChosenLessons', () => {
  // Each row gives the chosen ids, then the expected title, folder id and found lessons. Missing
  // ids are skipped before the folder is decided, so 99, 40, 7 gives Spanish from lesson 40. If
  // the first found lesson has an unknown folder, as 50 does, there is no title even though lesson
  // 7 has a folder.
  it.each<[string, number[], string, number | null, number[]]>([
    ['nothing chosen', [], '', null, []],
    ['all missing', [98, 99], '', null, []],
    ['one folder, in the chosen order', [12, 7], 'Biology', 1, [12, 7]],
    ['two folders: the first found lesson decides', [99, 40, 7], 'Spanish', 2, [40, 7]],
    ['a lesson of an unknown folder', [50, 7], '', null, [50, 7]],
  ])('%s', (_case, chosen, title, id, ids) => {
    const group = groupChosenLessons(folders, lessons, chosen);
    expect(group.title).toBe(title);
    expect(group.id).toBe(id);
    expect(group.lessons.map((entry) => entry.lesson.cloudID)).toEqual(ids);
  });
});

/**
 * Only lessons 7, 12 and 40 get a card count; 30 has none, which the count test relies on.
 */
function stateWith(chosen: number[]) {
  const { store } = createRecordingStore();
  store.dispatch(A.createSetCategorysAction(folders));
  store.dispatch(A.createSetLessonsAction(lessons));
  store.dispatch(A.createSetFilecardsCountsAction({ '7': 5, '12': 3, '40': 9 }));
  store.dispatch(A.createSetChoosenLessonsAction(chosen));
  return store.getState();
}

describe('the lesson choice opens', () => {
  it.each<[string, number[], string, string[]]>([
    ['on the folder of the first lesson', [7, 12], 'Biology', ['7', '12']],
    ['with lessons of another folder still chosen', [40, 7], 'Spanish', ['40', '7']],
    ['past a first lesson gone from the library', [99, 40, 12], 'Spanish', ['40', '12']],
    ['on nothing when no chosen lesson is left', [98, 99], '', []],
  ])('%s', (_case, chosen, folder, keys) => {
    const opening = openingChoice(stateWith(chosen));
    expect(opening.folderTitle).toBe(folder);
    // Both sides are sorted because integer-like keys come out in ascending order, not in the
    // order of choice: 40 and 7 list as 7, 40.
    expect(Object.keys(opening.selection).sort()).toEqual([...keys].sort());
  });

  it('counts the cards of every chosen lesson, 0 where none are known', () => {
    const opening = openingChoice(stateWith([7, 30]));
    expect(Object.values(opening.selection).map((node) => node.cardCounts)).toEqual([5, 0]);
  });
});

describe('the lesson choice counts as changed', () => {
  const node = (id: number) => ({ id, lessons: [], title: '', cardCounts: 0 });
  const selection = (...ids: number[]) =>
    Object.fromEntries(ids.map((id) => [String(id), node(id)]));
  // The swapped case keeps the count at 2, so comparing sizes isn't enough. An empty selection
  // counts as unchanged, while losing the missing 99 from the choice counts as a change.
  it.each<[string, number[], Record<string, ReturnType<typeof node>>, boolean]>([
    ['the same lessons', [7, 12], selection(12, 7), false],
    ['one added', [7, 12], selection(7, 12, 30), true],
    ['one swapped', [7, 12], selection(7, 30), true],
    ['everything removed', [7, 12], {}, false],
    ['a missing lesson dropped', [7, 99], selection(7), true],
  ])('%s', (_case, chosen, given, changed) => {
    expect(selectionDiffers(chosen, given)).toBe(changed);
  });
});
