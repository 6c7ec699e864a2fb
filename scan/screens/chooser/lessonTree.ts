import type { HostCategoryRecord, HostLessonRecord } from '../../../core/host/hostModules';
import type {
  HostCategory,
  HostLesson,
  LessonId,
  LessonPath,
  LessonSelection,
} from './lessonRecords';
import { CREATE_ROW_ID, MAX_CREATE_DEPTH } from './lessonRecords';

function flatten(lessons: readonly HostLesson[], into: HostLesson[]): HostLesson[] {
  for (const lesson of lessons) {
    into.push({ ...lesson, lessons: [] });
    flatten(lesson.lessons, into);
  }
  return into;
}

interface Node {
  readonly lesson: HostLesson;
  readonly children: Node[];
}

function toLesson(node: Node): HostLesson {
  return { ...node.lesson, lessons: node.children.map(toLesson) };
}

/**
 * Nests a folder's lessons: the top level is the lessons with `parentId` 0, and every other
 * lesson goes beneath the lesson its `parentId` names, in list order. Works on copies, and a
 * list that is already nested comes back with the same tree. A lesson whose parent is not in
 * the list is left out.
 */
export function buildLessonTree(lessons: readonly HostLesson[]): HostLesson[] {
  let rest = flatten(lessons, []);
  const top: Node[] = [];
  const remaining: HostLesson[] = [];
  for (const lesson of rest) {
    if (lesson.parentId === 0) top.push({ lesson, children: [] });
    else remaining.push(lesson);
  }
  rest = remaining;
  let level = top;
  while (rest.length > 0 && level.length > 0) {
    const next: Node[] = [];
    for (const node of level) {
      const stay: HostLesson[] = [];
      for (const lesson of rest) {
        if (lesson.parentId === node.lesson.id) {
          const child = { lesson, children: [] };
          node.children.push(child);
          next.push(child);
        } else stay.push(lesson);
      }
      rest = stay;
    }
    level = next;
  }
  return top.map(toLesson);
}

/** The row that ends a list and makes a new lesson in it. */
export function createRowOf(parentId: LessonId, value: string): HostLesson {
  return { id: CREATE_ROW_ID, parentId, value, lessons: [] };
}

/** A row's children as drawn: its lessons, then, above the deepest level, its create row. */
export function childRowsOf(lesson: HostLesson, depth: number, createText: string): HostLesson[] {
  return depth < MAX_CREATE_DEPTH
    ? [...lesson.lessons, createRowOf(lesson.id, createText)]
    : [...lesson.lessons];
}

/** Whether the lesson with this id lies anywhere beneath the lesson. */
export function holdsLesson(lesson: HostLesson, id: LessonId): boolean {
  return lesson.lessons.some((child) => child.id === id || holdsLesson(child, id));
}

function collectIds(lessons: readonly HostLesson[], into: Set<string>): Set<string> {
  for (const lesson of lessons) {
    into.add(String(lesson.id));
    collectIds(lesson.lessons, into);
  }
  return into;
}

function uniqueId(base: string, taken: ReadonlySet<string>): string {
  if (!taken.has(base)) return base;
  let suffix = 2;
  while (taken.has(`${base}-${suffix}`)) suffix += 1;
  return `${base}-${suffix}`;
}

function appendBeneath(
  lessons: readonly HostLesson[],
  parentId: LessonId,
  made: (parent: HostLesson) => HostLesson,
): { lessons: HostLesson[]; added?: HostLesson } {
  let added: HostLesson | undefined;
  const next = lessons.map((lesson) => {
    if (added !== undefined) return lesson;
    if (lesson.id === parentId) {
      added = made(lesson);
      return { ...lesson, lessons: [...lesson.lessons, added] };
    }
    const inner = appendBeneath(lesson.lessons, parentId, made);
    if (inner.added === undefined) return lesson;
    added = inner.added;
    return { ...lesson, lessons: inner.lessons };
  });
  return { lessons: next, added };
}

/**
 * Adds a lesson made on the chooser to a folder's tree, on copies. Its id is "new" and the
 * number of lessons that stood in its list before it, followed inside another lesson by that
 * lesson's id; a suffix ("-2", …) is added only when the tree already holds that id. Gives
 * back the tree unchanged, and no lesson, when the parent is not in it.
 */
export function addCreatedLesson(
  tree: readonly HostLesson[],
  parentId: LessonId,
  value: string,
): { tree: HostLesson[]; lesson?: HostLesson } {
  const taken = collectIds(tree, new Set());
  if (parentId === 0) {
    const lesson = { id: uniqueId(`new${tree.length}`, taken), parentId: 0, value, lessons: [] };
    return { tree: [...tree, lesson], lesson };
  }
  const result = appendBeneath(tree, parentId, (parent) => ({
    id: uniqueId(`new${parent.lessons.length}${String(parent.id)}`, taken),
    parentId,
    value,
    lessons: [],
  }));
  return result.added === undefined
    ? { tree: [...tree] }
    : { tree: result.lessons, lesson: result.added };
}

function isNewRow(lesson: HostLesson): boolean {
  return String(lesson.id).startsWith('new') || lesson.id === CREATE_ROW_ID;
}

/** Whether saving into the selection has to create lessons first. */
export function selectionNeedsCreate(selection: LessonSelection): boolean {
  return selection.lessonId === CREATE_ROW_ID || String(selection.lessonId).startsWith('new');
}

/**
 * What the host is to create for a chosen path: the names from the first new row on,
 * outermost first, and the lesson the first of them goes in (-1 when no row is new).
 */
export function createRoadOf(path: LessonPath): {
  names: string[];
  parentId: LessonId;
} {
  const first = path.findIndex(isNewRow);
  if (first < 0) return { names: path.map((row) => row.value), parentId: -1 };
  const row = path[first];
  return { names: path.slice(first).map((item) => item.value), parentId: row?.parentId ?? -1 };
}

function isLessonId(value: unknown): value is LessonId {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

/**
 * The stored lesson of the last save, or nothing when the text is not JSON of the right
 * shape (a lesson id, a parent id and a name).
 */
export function readStoredLesson(text: string | undefined): LessonSelection | undefined {
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { lessonId, parentId, value } = parsed as Record<string, unknown>;
  if (!isLessonId(lessonId) || !isLessonId(parentId) || typeof value !== 'string') {
    return undefined;
  }
  return { lessonId, parentId, value };
}

function lessonOf(record: HostLessonRecord): HostLesson {
  const inner = record.lessons.filter(
    (item): item is HostLessonRecord => typeof item === 'object' && item !== null,
  );
  return {
    id: record.id,
    parentId: record.parentId,
    value: record.value,
    lessons: inner.map(lessonOf),
  };
}

/** A folder as the host's answer holds it, in the chooser's records. */
export function hostCategoryOf(record: HostCategoryRecord): HostCategory {
  return { id: record.id, value: record.value, lessons: record.lessons.map(lessonOf) };
}
