/*
 * Turns the host's untyped answers into typed records by checking each field at run time. Small
 * readers return `undefined` for an entry they cannot use, and `listOf` leaves such entries out,
 * so one bad entry does not spoil its siblings. The readers nest: a block reads its lines, a line
 * its words, a word its frame and corner points. Recognition answers and folder lists fall back to
 * defaults or empty lists, while an unreadable save answer throws.
 */
import type {
  HostCategoryRecord,
  HostLessonRecord,
  HostSaveResult,
} from '../../core/host/hostModules';
import type { TextBlock, TextFrame, TextLine, TextPoint, TextWord } from '../store/ocrDataRecords';

/** The recogniser's answer as the sub-app reads it; `error` set or no blocks: no text. */
export interface OcrDetectionResult {
  readonly error?: unknown;
  readonly blocks: readonly TextBlock[];
  readonly language: string;
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly text: string;
}

type Fields = Readonly<Record<string, unknown>>;

/**
 * `typeof` also gives 'object' for null and arrays, so both are ruled out before fields are read.
 */
function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * NaN and the infinities are refused too, which keeps them out of frames, sizes and ids.
 */
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * Keeps the order of the accepted items; anything but an array gives an empty list, so callers
 * cannot tell a missing list from an empty one.
 */
function listOf<T>(value: unknown, read: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const item of value) {
    const checked = read(item);
    if (checked !== undefined) items.push(checked);
  }
  return items;
}

function readFrame(value: unknown): TextFrame | undefined {
  if (!isFields(value)) return undefined;
  const { x, y, width, height } = value;
  if (!isNumber(x) || !isNumber(y) || !isNumber(width) || !isNumber(height)) return undefined;
  // A zero width or height passes, and x and y may be negative.
  if (width < 0 || height < 0) return undefined;
  return { x, y, width, height };
}

function readPoint(value: unknown): TextPoint | undefined {
  if (!isFields(value) || !isNumber(value.x) || !isNumber(value.y)) return undefined;
  return { x: value.x, y: value.y };
}

function readWord(value: unknown): TextWord | undefined {
  if (!isFields(value) || typeof value.text !== 'string') return undefined;
  const frame = readFrame(value.frame);
  if (frame === undefined) return undefined;
  // An unreadable corner point is dropped alone and the word stays, so `cornerPoints` may be
  // shorter than the list sent.
  return { frame, text: value.text, cornerPoints: listOf(value.cornerPoints, readPoint) };
}

function readLine(value: unknown): TextLine | undefined {
  if (!isFields(value)) return undefined;
  const frame = readFrame(value.frame);
  const words = listOf(value.words, readWord);
  if (frame === undefined || words.length === 0) return undefined;
  // Without a text of its own, a line takes its kept words: "Good" and "day" give "Good day".
  return { frame, text: textOr(value.text, words.map((word) => word.text).join(' ')), words };
}

function readBlock(value: unknown): TextBlock | undefined {
  if (!isFields(value)) return undefined;
  const frame = readFrame(value.frame);
  const lines = listOf(value.lines, readLine);
  if (frame === undefined || lines.length === 0) return undefined;
  return { frame, text: textOr(value.text, lines.map((line) => line.text).join('\n')), lines };
}

/**
 * The recogniser's answer, field by field: blocks, lines and words without a text or a
 * readable frame are dropped, and so are lines and blocks left without words.
 */
export function readDetectionResult(value: unknown): OcrDetectionResult {
  const fields = isFields(value) ? value : {};
  const result = {
    blocks: listOf(fields.blocks, readBlock),
    language: textOr(fields.language, ''),
    uri: textOr(fields.uri, ''),
    width: isNumber(fields.width) ? fields.width : 0,
    height: isNumber(fields.height) ? fields.height : 0,
    text: textOr(fields.text, ''),
  };
  // A null error counts as none and the key is left off, so `deviceTextRecognition` can test for
  // `undefined`.
  return fields.error === undefined || fields.error === null
    ? result
    : { ...result, error: fields.error };
}

function readLesson(value: unknown): HostLessonRecord | undefined {
  if (!isFields(value)) return undefined;
  const { id, parentId, value: name } = value;
  if (!isNumber(id) || !isNumber(parentId) || typeof name !== 'string') return undefined;
  // Lessons nest to any depth; a dropped lesson takes the lessons below it along.
  return { id, parentId, value: name, lessons: listOf(value.lessons, readLesson) };
}

function readCategory(value: unknown): HostCategoryRecord | undefined {
  if (!isFields(value)) return undefined;
  const { id, value: name } = value;
  if (!isNumber(id) || typeof name !== 'string') return undefined;
  return { id, value: name, lessons: listOf(value.lessons, readLesson) };
}

/** The library's folders with their lessons; entries without an id or a name are dropped. */
export function readCategories(value: unknown): HostCategoryRecord[] {
  return listOf(value, readCategory);
}

/** The host's answer to a save; an answer without a folder id is refused. */
export function readSaveResult(value: unknown): HostSaveResult {
  if (isFields(value)) {
    const { categoryId, lesson } = value;
    if (isNumber(categoryId) || typeof categoryId === 'string') {
      // `lesson` is passed on unchecked, whatever its type.
      return { categoryId, lesson };
    }
  }
  throw new Error('host save answer unreadable');
}
