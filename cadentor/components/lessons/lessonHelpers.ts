import type { DropdownItem } from '../../../core/components/DropdownItem';
import type { CategoryEntry, FileCardCounts, LessonEntry } from '../../store/types';

/** One lesson of the choice tree, with its own number of cards and its child lessons. */
export interface LessonChoiceNode {
  readonly id: number;
  readonly lessons: readonly LessonChoiceNode[];
  readonly title: string;
  readonly cardCounts: number;
}

/** The chosen lessons: cloudID (as its decimal text) -> the lesson's node. */
export type LessonChoiceSelection = Readonly<Record<string, LessonChoiceNode>>;

type Lesson = LessonEntry['lesson'];

function isTopLesson(lesson: Lesson): boolean {
  const parent = lesson.parent_ref;
  return parent === undefined || parent === null || parent === 0 || parent === '';
}

interface MutableNode {
  id: number;
  lessons: MutableNode[];
  title: string;
  cardCounts: number;
}

function nodeOf(lesson: Lesson, cardCounts: FileCardCounts): MutableNode {
  return {
    id: lesson.cloudID,
    lessons: [],
    title: lesson.title,
    cardCounts: cardCounts[String(lesson.cloudID)] ?? 0,
  };
}

/**
 * The lesson tree of one folder: its top lessons in list order, each with its descendants in
 * list order at every level. A lesson whose chain of parents never reaches a top lesson of
 * the folder (a missing parent, a loop) is left out. Each lesson is placed at most once, so
 * the walk always ends.
 */
export function sortAllLessonsByParent(
  lessons: readonly LessonEntry[],
  categoryId: number,
  cardCounts: FileCardCounts,
): LessonChoiceNode[] {
  const roots: MutableNode[] = [];
  let candidates: Lesson[] = [];
  for (const entry of lessons) {
    const lesson = entry.lesson;
    if (lesson.category_ref !== categoryId) continue;
    if (isTopLesson(lesson)) roots.push(nodeOf(lesson, cardCounts));
    else candidates.push(lesson);
  }
  // Depth first, as each node takes its children from the candidates still left.
  const attach = (node: MutableNode): void => {
    const children: Lesson[] = [];
    const left: Lesson[] = [];
    for (const candidate of candidates) {
      if (candidate.parent_ref === node.id) children.push(candidate);
      else left.push(candidate);
    }
    if (children.length === 0) return;
    candidates = left;
    for (const child of children) {
      const childNode = nodeOf(child, cardCounts);
      node.lessons.push(childNode);
      attach(childNode);
    }
  };
  roots.forEach(attach);
  return roots;
}

/** The chosen lesson cloudIDs as whole numbers, ascending. */
export function getSelectedLessonKeys(selection: LessonChoiceSelection): number[] {
  return Object.keys(selection)
    .map((key) => Number.parseInt(key, 10))
    .sort((a, b) => a - b);
}

/** The folders that hold at least one lesson, once each, in folder order. */
export function filterCategoriesWithoutLessons(
  categories: readonly CategoryEntry[],
  lessons: readonly LessonEntry[],
): DropdownItem<number>[] {
  const owning = new Set(lessons.map((entry) => entry.lesson.category_ref));
  const items: DropdownItem<number>[] = [];
  for (const { category } of categories) {
    if (!owning.has(category.cloudID)) continue;
    if (items.some((item) => item.value === category.cloudID)) continue;
    items.push({ value: category.cloudID, label: category.title });
  }
  return items;
}

/** The selection with the lesson toggled: removed when chosen, else added. A new map. */
export function toggleLesson(
  selection: LessonChoiceSelection,
  node: LessonChoiceNode,
): LessonChoiceSelection {
  const key = String(node.id);
  if (key in selection) {
    const { [key]: _removed, ...rest } = selection;
    return rest;
  }
  return { ...selection, [key]: node };
}

function descendants(node: LessonChoiceNode, into: LessonChoiceNode[] = []): LessonChoiceNode[] {
  for (const child of node.lessons) {
    into.push(child);
    descendants(child, into);
  }
  return into;
}

/**
 * A press on a collapsed parent: every descendant first takes the parent's new state, then
 * the parent is toggled. Built on the given (latest) selection.
 */
export function cascadeLesson(
  selection: LessonChoiceSelection,
  node: LessonChoiceNode,
): LessonChoiceSelection {
  const willChoose = !(String(node.id) in selection);
  let next = selection;
  for (const child of descendants(node)) {
    const chosen = String(child.id) in next;
    if (chosen !== willChoose) next = toggleLesson(next, child);
  }
  return toggleLesson(next, node);
}

/** True when the lesson and every descendant have the same chosen state in both selections. */
export function sameSubtreeSelection(
  node: LessonChoiceNode,
  a: LessonChoiceSelection,
  b: LessonChoiceSelection,
): boolean {
  if (a === b) return true;
  const key = String(node.id);
  if (key in a !== key in b) return false;
  return node.lessons.every((child) => sameSubtreeSelection(child, a, b));
}
