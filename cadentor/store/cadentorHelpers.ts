import { v4 as uuidv4 } from 'uuid';

import type { CadentorStatus } from './cadentorConstants';
import type { CadentorEntry, CadentorRecord } from './records';

/**
 * A new plan entry with fields 1 to 14 in record order; the server fills the computed ones.
 * The push flag is the caller's to add. Mind the argument order: `status` comes fourth and
 * `boxToComplete` seventh.
 */
export function createCadentor(
  uuid: string,
  targetProgress: number,
  deadline: number,
  status: CadentorStatus,
  lessons_ref: readonly number[],
  lastModified: number,
  boxToComplete: number,
  userID: string,
  name: string,
  calculateMe: boolean,
): CadentorEntry {
  return {
    cadentor: {
      uuid,
      targetProgress,
      deadline,
      boxToComplete,
      status,
      lessons_ref,
      lastModified,
      user_ref: userID,
      userID,
      calculateMe,
      currentProgress: null,
      estimatedTime: null,
      name,
      learnStatus: null,
    },
  };
}

function isTime(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/**
 * The stored record replaced by the incoming one when the incoming one is strictly newer,
 * or undefined when the stored one stays. With `keepPushFlag` the stored push flag stays
 * too, and a stored record without one gives a merged record without one.
 */
function mergedRecord(
  stored: CadentorRecord,
  incoming: CadentorRecord,
  keepPushFlag: boolean,
): CadentorRecord | undefined {
  if (!isTime(stored.lastModified) || !isTime(incoming.lastModified)) return undefined;
  if (incoming.lastModified <= stored.lastModified) return undefined;
  if (!keepPushFlag) return { ...incoming };
  const { isPushNotificationActive: _incomingFlag, ...rest } = incoming;
  return stored.isPushNotificationActive === undefined
    ? rest
    : { ...rest, isPushNotificationActive: stored.isPushNotificationActive };
}

/**
 * Merges one plan entry into a plan list by uuid: an unknown plan is appended, a known one
 * is replaced only by a strictly newer record. The given list and its entries are never
 * changed: the result is a new list when something changed (sharing every untouched entry),
 * and the given list itself otherwise.
 */
export function addOrUpdateCadentor(
  list: readonly CadentorEntry[],
  entry: CadentorEntry,
  keepPushFlag = false,
): readonly CadentorEntry[] {
  const uuid = entry.cadentor.uuid;
  const index = list.findIndex((stored) => stored.cadentor.uuid === uuid);
  if (index < 0) return [...list, entry];
  const stored = list[index] as CadentorEntry;
  const record = mergedRecord(stored.cadentor, entry.cadentor, keepPushFlag);
  if (record === undefined) return list;
  const merged = [...list];
  merged[index] = { ...stored, cadentor: record };
  return merged;
}

/**
 * Merges the server's plans into the stored list, one after the other and keeping the
 * stored push flags: the same result as `addOrUpdateCadentor` applied to each entry in
 * turn, in one pass. Nothing given is changed; the list itself comes back when no entry
 * changed it.
 */
export function syncCadentors(
  list: readonly CadentorEntry[],
  entries: readonly CadentorEntry[],
): readonly CadentorEntry[] {
  let merged: CadentorEntry[] | undefined;
  const firstIndex = new Map<string, number>();
  list.forEach((stored, index) => {
    if (!firstIndex.has(stored.cadentor.uuid)) firstIndex.set(stored.cadentor.uuid, index);
  });
  for (const entry of entries) {
    const current: readonly CadentorEntry[] = merged ?? list;
    const index = firstIndex.get(entry.cadentor.uuid);
    if (index === undefined) {
      merged ??= [...list];
      firstIndex.set(entry.cadentor.uuid, merged.length);
      merged.push(entry);
      continue;
    }
    const stored = current[index] as CadentorEntry;
    const record = mergedRecord(stored.cadentor, entry.cadentor, true);
    if (record === undefined) continue;
    merged ??= [...list];
    merged[index] = { ...stored, cadentor: record };
  }
  return merged ?? list;
}

/**
 * True when every plan of the list belongs to the user (strict comparison: a number never
 * equals its text), and for an empty list.
 */
export function checkCadentorUserRef(
  list: readonly CadentorEntry[],
  userID: string | number,
): boolean {
  return list.every((entry) => entry.cadentor.user_ref === userID);
}

/** A new random version-4 uuid. */
export function getUUID(): Promise<string> {
  return Promise.resolve(uuidv4());
}
