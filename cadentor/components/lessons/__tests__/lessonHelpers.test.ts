/*
 * Checks the pure helpers behind the lesson chooser: building a folder's tree, listing folders,
 * reading the chosen ids and cascading a press. Small lists built by `lesson` cover the edge
 * cases, while the seeded planner data gives a realistic six-level tree. Trees are compared
 * through `shape`, which turns nesting, order and card counts into one line of text. The expected
 * ids and counts of the seeded cases depend on the seed file, so a change there has to be matched
 * here.
 */
import seed from '../../../../devservers/seed/planner.json';
import type { CategoryEntry, FileCardCounts, LessonEntry } from '../../../store/types';
import {
  cascadeLesson,
  filterCategoriesWithoutLessons,
  getSelectedLessonKeys,
  sortAllLessonsByParent,
  toggleLesson,
} from '../lessonHelpers';
import type { LessonChoiceNode, LessonChoiceSelection } from '../lessonHelpers';

const library = seed.users['1001'] as unknown as {
  categories: CategoryEntry[];
  lessons: LessonEntry[];
  cardCounts: FileCardCounts;
};

/**
 * Without a `parent_ref` the entry is a top lesson, and without a third argument it belongs to
 * folder 1, the folder the table below asks for.
 */
function lesson(
  cloudID: number,
  parent_ref?: number | string | null,
  category_ref = 1,
): LessonEntry {
  return { lesson: { cloudID, title: `L${cloudID}`, category_ref, parent_ref } };
}

/** The tree as "id(count)[children]" text, so a table shows its shape. */
function shape(nodes: readonly LessonChoiceNode[]): string {
  // Siblings are joined by a space and a leaf has no brackets: lesson 1 with child 2 and no counts
  // gives `1(0)[2(0)]`.
  return nodes
    .map((n) => `${n.id}(${n.cardCounts})${n.lessons.length > 0 ? `[${shape(n.lessons)}]` : ''}`)
    .join(' ');
}

describe('the lesson tree of a folder', () => {
  it('from the seeded library: children listed before their parents, an orphan, six levels', () => {
    const tree = sortAllLessonsByParent(library.lessons, 701, library.cardCounts);
    expect(shape(tree)).toBe(
      '7101(24)[7102(18)[7103(12)[7104(9)[7105(6)[7106(4)]]]]] 7110(30)[7111(15) 7112(0)]',
    );
    expect(tree[0]?.title).toBe('Cells');
  });

  // In the loop below a top lesson, id 2 is listed twice. Lesson 1 takes the first entry, 2 takes
  // 3, and 3 takes the second entry of 2; then no candidate is left, so the walk stops.
  it.each<[string, LessonEntry[], string]>([
    ['a child before its parent', [lesson(2, 1), lesson(1)], '1(0)[2(0)]'],
    ['an orphan is left out', [lesson(1), lesson(3, 99)], '1(0)'],
    [
      'top lessons by null, 0, empty text or absent',
      [lesson(1, null), lesson(2, 0), lesson(3, ''), lesson(4)],
      '1(0) 2(0) 3(0) 4(0)',
    ],
    [
      'another folder’s lessons are left out',
      [lesson(1), lesson(2, 1, 7), lesson(3, null, 7)],
      '1(0)',
    ],
    [
      'list order at every level, no sorting',
      [lesson(9), lesson(5), lesson(8, 9), lesson(6, 9)],
      '9(0)[8(0) 6(0)] 5(0)',
    ],
    ['a loop of two never reaches a top lesson', [lesson(1), lesson(2, 3), lesson(3, 2)], '1(0)'],
    ['a lesson that is its own parent', [lesson(1), lesson(4, 4)], '1(0)'],
    [
      'a loop below a top lesson ends',
      [lesson(1), lesson(2, 1), lesson(3, 2), lesson(2, 3)],
      '1(0)[2(0)[3(0)[2(0)]]]',
    ],
    ['a parent id as text is not the number', [lesson(1), lesson(2, '1')], '1(0)'],
  ])('%s', (_name, lessons, expected) => {
    // The empty count map makes each lesson fall back to 0 cards, hence the `(0)` throughout the
    // table.
    expect(shape(sortAllLessonsByParent(lessons, 1, {}))).toBe(expected);
  });

  it('a deep chain of a thousand levels ends', () => {
    // Lesson 1 is the top and each later id names the one before it as parent, up to 1001 with
    // parent 1000, so the depth is 1 + 1000.
    const chain = [lesson(1), ...Array.from({ length: 1000 }, (_v, i) => lesson(i + 2, i + 1))];
    let depth = 0;
    let node = sortAllLessonsByParent(chain, 1, {})[0];
    while (node !== undefined) {
      depth += 1;
      node = node.lessons[0];
    }
    expect(depth).toBe(1001);
  });
});

describe('the folder list and the chosen ids', () => {
  it('lists the folders that own a lesson, once each, in folder order', () => {
    expect(filterCategoriesWithoutLessons(library.categories, library.lessons)).toEqual([
      { value: 701, label: 'Biology' },
      { value: 702, label: 'Spanish' },
    ]);
    // A folder repeated in the list must still give one item.
    const twice = [...library.categories, library.categories[0] as CategoryEntry];
    expect(filterCategoriesWithoutLessons(twice, library.lessons)).toHaveLength(2);
  });

  it('the chosen ids are whole numbers, ascending, whatever the order of choosing', () => {
    const node = (id: number): LessonChoiceNode => ({ id, lessons: [], title: '', cardCounts: 0 });
    let selection: LessonChoiceSelection = {};
    // Compared as text these ids would sort as 100, 12, 30, 7, so the expected result shows that
    // the order is numeric.
    for (const id of [30, 7, 12, 100]) selection = toggleLesson(selection, node(id));
    expect(getSelectedLessonKeys(selection)).toEqual([7, 12, 30, 100]);
  });
});

describe('a press on a collapsed parent brings every descendant to the parent’s new state', () => {
  // Built while the suite is being described, since the table below already needs the tree when it
  // is defined.
  const [cells] = sortAllLessonsByParent(library.lessons, 701, library.cardCounts);
  const parent = cells as LessonChoiceNode;
  const all = ['7101', '7102', '7103', '7104', '7105', '7106'];
  // Builds a selection from ids of this tree, with real nodes as values. It walks the tree parent
  // first, so the order of the arguments does not matter, and ids outside the tree are ignored.
  const pick = (...ids: string[]): LessonChoiceSelection => {
    let selection: LessonChoiceSelection = {};
    const find = (n: LessonChoiceNode): LessonChoiceNode[] => [n, ...n.lessons.flatMap(find)];
    for (const n of find(parent))
      if (ids.includes(String(n.id))) selection = toggleLesson(selection, n);
    return selection;
  };

  it.each<[string, LessonChoiceSelection, string[]]>([
    ['nothing chosen: all chosen', {}, all],
    ['all chosen: none chosen', pick(...all), []],
    ['parent and some children chosen: none chosen', pick('7101', '7103', '7106'), []],
    ['only some children chosen: all chosen', pick('7104', '7102'), all],
  ])('%s', (_name, before, after) => {
    // With only 7102 and 7104 chosen, the parent 7101 is not, so the new state is chosen: 7103,
    // 7105 and 7106 are added, the two stay, and 7101 is toggled on last.
    expect(Object.keys(cascadeLesson(before, parent)).sort()).toEqual(after);
  });

  it('keeps the other folders’ choices and never changes the given selection', () => {
    const other: LessonChoiceNode = { id: 7110, lessons: [], title: 'Genetics', cardCounts: 30 };
    // Frozen so that a write to the given selection would throw in strict mode instead of passing
    // unnoticed.
    const before = Object.freeze(toggleLesson({}, other));
    const after = cascadeLesson(before, parent);
    expect(Object.keys(after).sort()).toEqual([...all, '7110'].sort());
    expect(Object.keys(before)).toEqual(['7110']);
  });
});
