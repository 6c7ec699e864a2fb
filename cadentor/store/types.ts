import type { CadentorEntry, LearnSlotEntry } from './records';

/** A folder of the user's library, as the server sends it. */
export interface CategoryEntry {
  readonly category: { readonly cloudID: number; readonly title: string };
}

/** A lesson of the user's library, as the server sends it. */
export interface LessonEntry {
  readonly lesson: {
    readonly cloudID: number;
    readonly title: string;
    readonly category_ref: number;
    /** Absent, empty, null or 0 for a top-level lesson. */
    readonly parent_ref?: number | string | null;
  };
}

/** Number of cards per lesson cloudID; a lesson may be missing. */
export type FileCardCounts = Readonly<Record<string, number>>;

export interface CadentorUser {
  readonly userID: string;
  /** The whole session cookie, "QLSSO=" and the token. Never logged or shown. */
  readonly qlsso: string;
  /** Base address of the REST server. */
  readonly userRest: string;
}

export type NoQLSSOErrorType =
  'QLSSO-Error-Cadentor-Settings' | 'QLSSO-Error-Create-Cadentor' | 'QLSSO-Error-Cadentor-Refresh';

export interface NoQLSSODialogState {
  readonly errorVisible: boolean;
  /** Which action found no session cookie, and so what the dialog's Retry does. */
  readonly errorType: NoQLSSOErrorType;
}

export interface UploadErrorDialogState {
  readonly show: boolean;
  readonly cadentors: readonly CadentorEntry[];
  readonly learnSlots: readonly LearnSlotEntry[];
  /** Shown instead of the default upload message. */
  readonly errorText?: string;
}

export interface ResetDialogState {
  readonly visible: boolean;
  /** Route whose changes would be discarded ("CreateLessons", "CadentorEdit") or empty. */
  readonly currentScreen: string;
  /** Present once the plan editor has compared its fields. */
  readonly changes?: boolean;
}

export interface UpdateLearnSlotState {
  /** A slot group was picked for editing. */
  readonly update: boolean;
  readonly learnSlots: readonly LearnSlotEntry[];
}

export interface CadentorUploadPayload {
  readonly updatedCadentors: readonly CadentorEntry[];
  readonly updatedLearnSlots: readonly LearnSlotEntry[];
  readonly errorText?: string;
}
