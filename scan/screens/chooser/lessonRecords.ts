/** A lesson's id: the host's number, or a text ("new…") for a lesson made on the chooser. */
export type LessonId = number | string;

/** A lesson of the library; `lessons` is empty as the host delivers it, nested in a tree. */
export interface HostLesson {
  readonly id: LessonId;
  /** The lesson it lies in; 0 on its folder's top level. */
  readonly parentId: LessonId;
  readonly value: string;
  readonly lessons: readonly HostLesson[];
}

/** A folder of the library; folders made on the chooser get -1, -2, … */
export interface HostCategory {
  readonly id: number;
  readonly value: string;
  readonly lessons: readonly HostLesson[];
}

/** The chosen lesson. */
export interface LessonSelection {
  readonly lessonId: LessonId;
  readonly parentId: LessonId;
  readonly value: string;
}

export const EMPTY_SELECTION: LessonSelection = Object.freeze({
  lessonId: -2,
  parentId: -2,
  value: '',
});

/** The id of a create row, and of the folder placeholder. */
export const CREATE_ROW_ID = -1;

/** New lessons can be made down to this depth (0 is a folder's top level): five levels. */
export const MAX_CREATE_DEPTH = 4;

/** The device storage keys of the last save. */
export const STORED_CATEGORY_KEY = 'categoryId';
export const STORED_LESSON_KEY = 'lesson';

/** The chosen folder before any choice: no name, nothing listed. */
export const FOLDER_PLACEHOLDER: HostCategory = Object.freeze({
  id: CREATE_ROW_ID,
  value: '',
  lessons: [],
});

/** The rows from the top level down to a row, the row itself last. */
export type LessonPath = readonly HostLesson[];

/** What a tap on a tree row hands to the screen. */
export type OnLessonCheck = (
  lessonId: LessonId,
  parentId: LessonId,
  isCreateRow: boolean,
  value: string,
  path: LessonPath,
) => void;
