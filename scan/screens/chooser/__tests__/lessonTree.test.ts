/*
 * Checks the tree functions on plain records, without rendering: nesting a flat list, ending lists
 * with create rows, giving ids to new lessons, working out what the host has to create, and
 * reading a stored lesson. Small builders make the records, and trees are compared as nested ids,
 * so an expected value shows both structure and order.
 */
import type { HostLesson } from '../lessonRecords';
import {
  addCreatedLesson,
  buildLessonTree,
  childRowsOf,
  createRoadOf,
  createRowOf,
  readStoredLesson,
} from '../lessonTree';

function lesson(id: number | string, parentId: number | string, value = `L${id}`): HostLesson {
  return { id, parentId, value, lessons: [] };
}

/**
 * A lesson without children becomes its bare id, one with children a pair: 13 holding 131 and 132
 * reads [13, [131, 132]].
 */
function shape(tree: readonly HostLesson[]): unknown[] {
  return tree.map((item) => (item.lessons.length > 0 ? [item.id, shape(item.lessons)] : item.id));
}

/**
 * Lesson 131 stands before its parent 13, so nesting can't rely on parents coming first, and 999
 * names a parent that isn't listed.
 */
const FLAT: readonly HostLesson[] = [
  lesson(11, 0),
  lesson(131, 13),
  lesson(13, 0),
  lesson(1311, 131),
  lesson(132, 13),
  lesson(999, 77),
  lesson(12, 0),
];

describe('building the lesson tree', () => {
  it('nests by parent in list order and leaves out lessons whose parent is missing', () => {
    expect(shape(buildLessonTree(FLAT))).toEqual([11, [13, [[131, [1311]], 132]], 12]);
  });

  it('works on copies and gives the same tree when a folder is chosen again', () => {
    const flat = FLAT.map((item) => ({ ...item }));
    const once = buildLessonTree(flat);
    const twice = buildLessonTree(once);
    expect(twice).toEqual(once);
    expect(flat.every((item) => item.lessons.length === 0)).toBe(true);
  });

  it('keeps lessons made on the spot when the tree is nested again', () => {
    // Lesson 131 holds only 1311, so the new one gets the id `new1131` and comes after it.
    const { tree } = addCreatedLesson(buildLessonTree(FLAT), 131, 'New');
    expect(shape(buildLessonTree(tree))).toEqual([11, [13, [[131, [1311, 'new1131']], 132]], 12]);
  });

  // Nesting works down from parent 0, so 5, its own parent, and the pair 6 and 7 are not reached.
  // The loop ends at the first level without children, although lessons are left over.
  it('drops lessons that point at themselves or at each other', () => {
    expect(
      shape(buildLessonTree([lesson(1, 0), lesson(5, 5), lesson(6, 7), lesson(7, 6)])),
    ).toEqual([1]);
  });
});

describe('create rows by depth', () => {
  // The depth is that of the parent row: children of a row at depth 3 lie at 4, the last level
  // that can take new lessons.
  it.each([
    [0, true],
    [3, true],
    [4, false],
    [5, false],
  ])('a row at depth %i ends its children with a create row: %s', (depth, hasCreateRow) => {
    const rows = childRowsOf({ ...lesson(1, 0), lessons: [lesson(2, 1)] }, depth, 'Create');
    expect(rows.at(-1)?.id === -1).toBe(hasCreateRow);
    expect(rows[0]?.id).toBe(2);
  });
});

describe('ids of lessons made on the spot', () => {
  const tree = buildLessonTree([
    lesson(1, 0),
    lesson(2, 0),
    lesson(57, 0),
    lesson(3, 57),
    lesson(4, 57),
  ]);

  // The number counts the lessons already in the list, and the parent's id follows it: two lessons
  // inside 57 give `new257`.
  it.each([
    ['on the top level of a folder of three lessons', 0, 'new3'],
    ['inside lesson 57 that holds two lessons', 57, 'new257'],
    ['inside a lesson without lessons', 3, 'new03'],
  ])('%s', (_case, parentId, id) => {
    expect(addCreatedLesson(tree, parentId, 'X').lesson?.id).toBe(id);
  });

  it('adds a suffix only when the id is already in the tree', () => {
    // "new1" + "57" and "new15" + "7" would both read new157.
    const crowded = buildLessonTree([
      lesson(7, 0),
      ...Array.from({ length: 15 }, (_, i) => lesson(700 + i, 7)),
      lesson(57, 0),
      lesson(570, 57),
    ]);
    const first = addCreatedLesson(crowded, 57, 'A');
    expect(first.lesson?.id).toBe('new157');
    // Works on the tree the first call returned, since only that one holds `new157`.
    const second = addCreatedLesson(first.tree, 7, 'B');
    expect(second.lesson?.id).toBe('new157-2');
  });

  it('leaves the given tree as it was', () => {
    // Compared as text, so a change at any depth would show.
    const before = JSON.stringify(tree);
    addCreatedLesson(tree, 57, 'X');
    expect(JSON.stringify(tree)).toBe(before);
  });
});

describe('the create road', () => {
  // The parent is that of the first new row, not of the last: for the path 13, 131, `new0131` and
  // two more it is 131, and the names are A, B and C. With no new row, all the names come back and
  // the parent is -1.
  it.each([
    ['a new lesson on the top level', [createRowOf(0, 'A')], { names: ['A'], parentId: 0 }],
    [
      'a new lesson A and a new B inside it',
      [lesson('new3', 0, 'A'), createRowOf('new3', 'B')],
      { names: ['A', 'B'], parentId: 0 },
    ],
    [
      'a new sub-lesson inside the existing lesson 57',
      [lesson(57, 0, 'Host'), createRowOf(57, 'X')],
      { names: ['X'], parentId: 57 },
    ],
    [
      'three new levels beneath two existing ones',
      [
        lesson(13, 0, 'German'),
        lesson(131, 13, 'House'),
        lesson('new0131', 131, 'A'),
        lesson('new0new0131', 'new0131', 'B'),
        createRowOf('new0new0131', 'C'),
      ],
      { names: ['A', 'B', 'C'], parentId: 131 },
    ],
    ['no new row', [lesson(13, 0, 'German')], { names: ['German'], parentId: -1 }],
  ])('%s', (_case, path, expected) => {
    expect(createRoadOf(path)).toEqual(expected);
  });
});

describe('reading the stored lesson', () => {
  // `null` and `[131]` parse without error and `typeof` calls both objects, so each needs a check
  // of its own.
  it.each([
    [
      'a stored lesson',
      '{"lessonId":131,"parentId":13,"value":"House"}',
      { lessonId: 131, parentId: 13, value: 'House' },
    ],
    ['nothing stored', undefined, undefined],
    ['not JSON', '{lessonId', undefined],
    ['JSON null', 'null', undefined],
    ['a list', '[131]', undefined],
    ['a lesson without a name', '{"lessonId":131,"parentId":13}', undefined],
    ['an id of the wrong kind', '{"lessonId":{},"parentId":13,"value":"x"}', undefined],
  ])('%s', (_case, text, expected) => {
    expect(readStoredLesson(text)).toEqual(expected);
  });
});
