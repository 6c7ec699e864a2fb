import type { CategoryEntry, LessonEntry } from '../../store/types';

/** What the editor's lessons section shows. */
export interface ChosenLessonGroup {
  /** Title of the folder of the first chosen lesson found in the library, or "". */
  readonly title: string;
  readonly id: number | null;
  /** The library's entries of the chosen lessons, in the chosen order; unknown ids are left out. */
  readonly lessons: readonly LessonEntry[];
}

export function groupChosenLessons(
  categories: readonly CategoryEntry[],
  lessons: readonly LessonEntry[],
  chosen: readonly number[],
): ChosenLessonGroup {
  const found: LessonEntry[] = [];
  for (const id of chosen) {
    const lesson = lessons.find((entry) => entry.lesson.cloudID === id);
    if (lesson !== undefined) found.push(lesson);
  }
  const first = found[0];
  const folder =
    first === undefined
      ? undefined
      : categories.find((entry) => entry.category.cloudID === first.lesson.category_ref);
  return {
    title: folder?.category.title ?? '',
    id: folder?.category.cloudID ?? null,
    lessons: found,
  };
}
