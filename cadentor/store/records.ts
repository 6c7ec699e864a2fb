import type { CadentorStatus, LearnStatus } from './cadentorConstants';

/**
 * A study plan. Fields in the order in which a new record is built and sent. The server may
 * send further fields; a record is always copied whole, so they travel along unchanged.
 */
export interface CadentorRecord {
  readonly uuid: string;
  /** Learning status to reach, a fraction of 1 (0.8 is 80 %). */
  readonly targetProgress: number;
  /** Exam date, ms since the epoch. */
  readonly deadline: number;
  readonly boxToComplete: number;
  readonly status: CadentorStatus;
  /** cloudIDs of the lessons to learn, in the order chosen. */
  readonly lessons_ref: readonly number[];
  /** ms since the epoch of the last change; decides every merge. */
  readonly lastModified: number;
  readonly user_ref: string;
  readonly userID: string;
  /** Asks the server to compute learnStatus, estimatedTime and currentProgress anew. */
  readonly calculateMe: boolean;
  readonly currentProgress: number | null;
  /** Seconds of learning the server estimates for the goal. */
  readonly estimatedTime: number | null;
  readonly name: string;
  readonly learnStatus: LearnStatus | null;
  readonly isPushNotificationActive?: boolean | null;
}

/** The element of every plan list: in the store, on the wire and on the host. */
export interface CadentorEntry {
  readonly cadentor: CadentorRecord;
}

/** A learn slot. A weekly slot recurs on the local weekday and time of day of `startTime`. */
export interface LearnSlotRecord {
  readonly uuid: string;
  /** uuid of the plan that owns the slot. */
  readonly cadentor: string;
  readonly startTime: number;
  /** `startTime` + 60,000 x the duration in minutes. */
  readonly endTime: number;
  readonly repeatWeekly: boolean;
  readonly lastModified: number;
  readonly status: CadentorStatus;
  /** Shared by the slots that one editing made together. */
  readonly groupId: string;
  /** Set on slots made while the slot editor was opened from its add button. */
  readonly isEditing?: boolean;
}

/** The element of every slot list in the store and in the slot upload. */
export interface LearnSlotEntry {
  readonly learnSlot: LearnSlotRecord;
}

/** A slot as the server (and the host) holds it: the owner is an object. */
export type ServerLearnSlotRecord = Omit<LearnSlotRecord, 'cadentor'> & {
  readonly cadentor: { readonly uuid: string };
};

/** An element of the server's slot list: wrapped or bare. */
export type ServerLearnSlotEntry =
  { readonly learnSlot: ServerLearnSlotRecord } | ServerLearnSlotRecord;
