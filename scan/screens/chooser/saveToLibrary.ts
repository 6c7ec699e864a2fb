import type { HostSaveResult } from '../../../core/host/hostModules';
import {
  addVocabulariesToQuillora,
  createNewLessonsAndCategory,
} from '../../services/ocrHostBridge';
import type { HostVocabularyRecord } from '../../store/vocabularyRecords';
import type { HostCategory, LessonId, LessonPath, LessonSelection } from './lessonRecords';
import { createRoadOf, selectionNeedsCreate } from './lessonTree';

export interface SaveRequest {
  readonly folder: HostCategory;
  readonly selection: LessonSelection;
  readonly path: LessonPath;
  readonly records: readonly HostVocabularyRecord[];
}

function hostNumber(id: LessonId): number {
  return typeof id === 'number' ? id : -1;
}

/**
 * Hands the records to the host: into the chosen lesson when it exists, else after the host
 * has created the new folder and lessons along the chosen path.
 */
export function saveToLibrary({
  folder,
  selection,
  path,
  records,
}: SaveRequest): Promise<HostSaveResult> {
  if (selectionNeedsCreate(selection)) {
    const { names, parentId } = createRoadOf(path);
    return createNewLessonsAndCategory(
      folder.value,
      folder.id,
      names,
      hostNumber(parentId),
      records,
    );
  }
  return addVocabulariesToQuillora(
    hostNumber(selection.lessonId),
    folder.id,
    hostNumber(selection.parentId),
    selection.value,
    records,
  );
}
