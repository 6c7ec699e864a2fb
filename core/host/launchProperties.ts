/** The records the host hands each sub-app when it opens its view. */

/** Quiz battle, registered as "mobile". */
export interface BattleHostProps {
  /** Only its presence counts: absent means the sub-app signs the user in itself. */
  readonly login?: unknown;
  readonly userID?: string;
  readonly email?: string;
  /** The session cookie value, sent unchanged as `Cookie`. */
  readonly qlsso?: string;
  /** The quiz battle's web address with "?lobbyid=" and six digits. */
  readonly joinBattleUrl?: string;
  /** REST root; used only together with `wsServerUrl`. */
  readonly baseRestUrl?: string;
  /** Game socket address; used only together with `baseRestUrl`. */
  readonly wsServerUrl?: string;
}

/** Study planner, registered as "cadentor". */
export interface CadentorLaunchProps {
  /** Missing or empty: the user record comes from the development settings. */
  readonly userID?: string;
  /** REST root. */
  readonly userRestString?: string;
  /** The whole cookie text, "QLSSO=" and the token; empty: no synchronisation at start. */
  readonly qlsso?: string;
}

/** Scan and translate, registered as "ocr". */
export interface OcrAppProps {
  /** True when absent. */
  readonly isVoclistMode?: boolean;
  /** False when absent. */
  readonly isIntegratedToExistingApp?: boolean;
  /** False when absent. */
  readonly isDicMode?: boolean;
  readonly lessonId?: number;
}

/** The names under which the host starts the sub-apps. */
export const SUB_APP_NAMES = {
  QUIZMELEE: 'mobile',
  CADENTOR: 'cadentor',
  OCR: 'ocr',
} as const;

export type SubAppName = (typeof SUB_APP_NAMES)[keyof typeof SUB_APP_NAMES];
