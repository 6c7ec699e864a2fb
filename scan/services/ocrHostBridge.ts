import type { HostCategoryRecord, HostSaveResult } from '../../core/host/hostModules';
import { callHost, callHostDetached, getHostModule } from '../../core/host/hostBridge';
import type { HostVocabularyRecord } from '../store/vocabularyRecords';
import type { OcrDetectionResult } from './hostRecordChecks';
import { readCategories, readDetectionResult, readSaveResult } from './hostRecordChecks';

// Each call answers with a promise; a missing module or operation rejects it. A rejection is
// the calling screen's to handle.

function hasBlockList(answer: unknown): boolean {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    Array.isArray((answer as { blocks?: unknown }).blocks)
  );
}

/**
 * The host recognises the text on the picture at the path, of this size in pixels. An
 * answer that reports no error and names no block list rejects.
 */
export async function deviceTextRecognition(
  path: string,
  width: number,
  height: number,
): Promise<OcrDetectionResult> {
  const answer: unknown = await callHost(
    'VisionTextDetector',
    'deviceTextRecognition',
    path,
    width,
    height,
  );
  const result = readDetectionResult(answer);
  if (result.error === undefined && !hasBlockList(answer)) {
    // Without an error the recogniser always names its blocks, an empty list included.
    throw new Error('recogniser answer without a block list');
  }
  return result;
}

/** The folders of the user's library, each with its lessons as a flat list. */
export async function getCategories(): Promise<HostCategoryRecord[]> {
  return readCategories(await callHost('RNOCRHandler', 'getCategories'));
}

/** Saves the records into an existing lesson. */
export async function addVocabulariesToQuillora(
  lessonId: number,
  categoryId: number,
  parentId: number,
  lessonName: string,
  records: readonly HostVocabularyRecord[],
): Promise<HostSaveResult> {
  const answer = await callHost(
    'RNOCRHandler',
    'addVocabulariesToQuillora',
    lessonId,
    categoryId,
    parentId,
    lessonName,
    records,
  );
  return readSaveResult(answer);
}

/**
 * Creates the folder when `categoryId` is negative, then the new lessons along the path, and
 * saves the records into the last of them.
 */
export async function createNewLessonsAndCategory(
  categoryName: string,
  categoryId: number,
  lessonNames: readonly string[],
  parentId: number,
  records: readonly HostVocabularyRecord[],
): Promise<HostSaveResult> {
  const answer = await callHost(
    'RNOCRHandler',
    'createNewLessonsAndCategory',
    categoryName,
    categoryId,
    lessonNames,
    parentId,
    records,
  );
  return readSaveResult(answer);
}

/** Whether this host offers the view controller that closes scan and translate (iOS only). */
export function hasOcrViewController(): boolean {
  return getHostModule('OCRViewController') !== undefined;
}

/** Asks the host to close scan and translate's view; nobody waits for the answer. */
export function closeRNOCR(): void {
  callHostDetached('OCRViewController', 'closeRNOCR');
}
