import type {
  HostCategoryRecord,
  HostLessonRecord,
  HostSaveResult,
} from '../../../core/host/hostModules';
import { SEEDED_LIBRARY } from './seededLibrary';

interface Folder {
  readonly id: number;
  readonly value: string;
  readonly lessons: HostLessonRecord[];
}

function asNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The user's library as the simulated host keeps it while the page is open: it starts as the
 * seeded library, saves into the lesson it is given, and creates the folders and lessons a save
 * names, so the next reading of the library holds them and each save answers with the folder
 * and the lesson the cards went into.
 */
export class SimulatedLibrary {
  private readonly folders: Folder[] = SEEDED_LIBRARY.map((folder) => ({
    id: folder.id,
    value: folder.value,
    lessons: folder.lessons.map((lesson) => ({ ...lesson, lessons: [] })),
  }));
  private nextFolderId = Math.max(0, ...SEEDED_LIBRARY.map((folder) => folder.id)) + 1;
  private nextLessonId =
    Math.max(0, ...SEEDED_LIBRARY.flatMap((folder) => folder.lessons.map((lesson) => lesson.id))) +
    1;

  categories(): HostCategoryRecord[] {
    return this.folders.map((folder) => ({
      ...folder,
      lessons: folder.lessons.map((lesson) => ({ ...lesson })),
    }));
  }

  /** Into an existing lesson: lesson, folder, the lesson's parent and its name. */
  addToLesson(args: readonly unknown[]): HostSaveResult {
    return {
      categoryId: asNumber(args[1], -1),
      lesson: {
        lessonId: asNumber(args[0], -1),
        parentId: asNumber(args[2], -1),
        value: asText(args[3]),
      },
    };
  }

  /**
   * Folder name and id (a new folder when the id names none), the names of the lessons to
   * create each inside the one before, and the parent of the first (0: the folder's top level).
   */
  createAndAdd(args: readonly unknown[]): HostSaveResult {
    const folderId = asNumber(args[1], -1);
    let folder = this.folders.find((candidate) => candidate.id === folderId);
    if (folder === undefined) {
      folder = { id: this.nextFolderId, value: asText(args[0]), lessons: [] };
      this.nextFolderId += 1;
      this.folders.push(folder);
    }
    const names = Array.isArray(args[2]) ? args[2].map(asText) : [];
    let parentId = Math.max(0, asNumber(args[3], 0));
    let last: HostLessonRecord | undefined;
    for (const value of names) {
      last = { id: this.nextLessonId, parentId, value, lessons: [] };
      this.nextLessonId += 1;
      folder.lessons.push(last);
      parentId = last.id;
    }
    return {
      categoryId: folder.id,
      lesson:
        last === undefined
          ? null
          : { lessonId: last.id, parentId: last.parentId, value: last.value },
    };
  }
}
