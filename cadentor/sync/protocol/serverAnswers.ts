import { log } from '../../../core/log/logger';
import type { CadentorEntry, ServerLearnSlotEntry } from '../../store/records';
import type { CategoryEntry, FileCardCounts, LessonEntry } from '../../store/types';

/** Raised when an answer is not the list or record its request promises. */
export class AnswerShapeError extends Error {
  constructor(readonly request: string) {
    super(`${request} answer has the wrong shape`);
    this.name = 'AnswerShapeError';
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isNumberOrNull = (value: unknown): boolean => value === null || isNumber(value);
const isText = (value: unknown): value is string => typeof value === 'string';

function listOf(body: unknown, request: string): unknown[] {
  if (!Array.isArray(body)) throw new AnswerShapeError(request);
  return body;
}

/** Keeps the elements that pass; logs how many were dropped, never what they held. */
function keep<T>(
  elements: readonly unknown[],
  passes: (element: unknown) => boolean,
  request: string,
): T[] {
  const kept = elements.filter(passes) as T[];
  if (kept.length < elements.length) {
    log.warn('dropped malformed entries', { request, dropped: elements.length - kept.length });
  }
  return kept;
}

/** A plan entry carrying every field the merge and the screens read, with its type. */
function isPlanEntry(element: unknown): boolean {
  if (!isObject(element) || !isObject(element.cadentor)) return false;
  const plan = element.cadentor;
  return (
    isText(plan.uuid) &&
    plan.uuid !== '' &&
    isNumber(plan.lastModified) &&
    (plan.status === 'ACTIVE' || plan.status === 'REMOVED') &&
    isText(plan.name) &&
    isNumber(plan.deadline) &&
    isNumber(plan.targetProgress) &&
    Array.isArray(plan.lessons_ref) &&
    plan.lessons_ref.every(Number.isInteger) &&
    isNumberOrNull(plan.currentProgress) &&
    isNumberOrNull(plan.estimatedTime) &&
    (plan.learnStatus === null || [0, 1, 2, 3].includes(plan.learnStatus as number)) &&
    typeof plan.calculateMe === 'boolean'
  );
}

/** The server's plan list; malformed entries are dropped, the rest kept as sent. */
export function readServerCadentors(body: unknown): CadentorEntry[] {
  return keep(listOf(body, 'plans'), isPlanEntry, 'plans');
}

function slotRecordOf(element: unknown): unknown {
  return isObject(element) && isObject(element.learnSlot) ? element.learnSlot : element;
}

/**
 * A slot whose fields have their types. The owner is not checked here: a slot without one
 * fails the flattening, which fails the whole slot list.
 */
function isServerSlot(element: unknown): boolean {
  const slot = slotRecordOf(element);
  return (
    isObject(slot) &&
    isText(slot.uuid) &&
    isNumber(slot.startTime) &&
    isNumber(slot.endTime) &&
    typeof slot.repeatWeekly === 'boolean' &&
    isNumber(slot.lastModified) &&
    (slot.status === 'ACTIVE' || slot.status === 'REMOVED') &&
    isText(slot.groupId)
  );
}

/** The server's slot list, to be flattened; malformed slots are dropped. */
export function readServerLearnSlots(body: unknown): ServerLearnSlotEntry[] {
  return keep(listOf(body, 'slots'), isServerSlot, 'slots');
}

export function readCategories(body: unknown): CategoryEntry[] {
  return keep(
    listOf(body, 'categories'),
    (element) =>
      isObject(element) &&
      isObject(element.category) &&
      Number.isInteger(element.category.cloudID) &&
      isText(element.category.title),
    'categories',
  );
}

export function readLessons(body: unknown): LessonEntry[] {
  return keep(
    listOf(body, 'lessons'),
    (element) => {
      if (!isObject(element) || !isObject(element.lesson)) return false;
      const { cloudID, title, category_ref: category, parent_ref: parent } = element.lesson;
      return (
        Number.isInteger(cloudID) &&
        isText(title) &&
        Number.isInteger(category) &&
        (parent === undefined || parent === null || parent === '' || Number.isInteger(parent))
      );
    },
    'lessons',
  );
}

/** Card counts by lesson cloudID; a count that is not a number is left out. */
export function readFileCardCounts(body: unknown): FileCardCounts {
  if (!isObject(body)) throw new AnswerShapeError('card counts');
  const counts = Object.entries(body).filter((pair): pair is [string, number] => isNumber(pair[1]));
  return counts.length === Object.keys(body).length
    ? (body as FileCardCounts)
    : Object.fromEntries(counts);
}
