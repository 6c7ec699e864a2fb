/**
 * The native modules the host app offers, with the operations the sub-apps call.
 * Every operation returns a promise; the record shapes that belong to one sub-app are
 * refined by that sub-app's bridge.
 */

/** A promise the caller does not wait for. Hosts may also answer nothing at all. */
export type HostCompletion = Promise<unknown> | void;

export interface QuizmeleeViewControllerModule {
  /** Closes the quiz battle's view (iOS). */
  logoutQuizmelee(): HostCompletion;
}

export interface CadentorHandlerModule {
  /** The session cookie text ("QLSSO=" and the token), or an empty or missing value. */
  getQLSSO(): Promise<string | null | undefined>;
  /** Plan entries and learn-slot entries, each as JSON text. Not awaited. */
  scheduleNotifications(plansJson: string, slotsJson: string): HostCompletion;
  isKeyPresentInUserDefaults(planUuid: string): Promise<boolean>;
  getIsNotificationActive(planUuid: string): Promise<boolean>;
  setIsNotificationActive(planUuid: string, active: boolean): HostCompletion;
  hasPermission(): Promise<boolean>;
  /** The push registration token, or an empty or missing value. */
  getRegistrationToken(): Promise<string | null | undefined>;
  startLearning(lessonIds: readonly number[]): HostCompletion;
  /** Event emitter bookkeeping that native event modules carry. */
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

export interface CadentorViewControllerModule {
  /** Closes the planner's view (iOS). */
  closeCadentor(): HostCompletion;
}

/** A folder of the host's library with its lessons as a flat list. */
export interface HostCategoryRecord {
  readonly id: number;
  readonly value: string;
  readonly lessons: readonly HostLessonRecord[];
}

export interface HostLessonRecord {
  readonly id: number;
  /** 0 on the top level. */
  readonly parentId: number;
  readonly value: string;
  readonly lessons: readonly unknown[];
}

/** What a save into the library resolves to. */
export interface HostSaveResult {
  readonly categoryId: number | string;
  readonly lesson: unknown;
}

export interface OcrHandlerModule {
  getCategories(): Promise<readonly HostCategoryRecord[]>;
  addVocabulariesToQuillora(
    lessonId: number,
    categoryId: number,
    parentId: number,
    lessonName: string,
    records: readonly unknown[],
  ): Promise<HostSaveResult>;
  createNewLessonsAndCategory(
    categoryName: string,
    categoryId: number,
    lessonNames: readonly string[],
    parentId: number,
    records: readonly unknown[],
  ): Promise<HostSaveResult>;
}

export interface OcrViewControllerModule {
  /** Closes scan and translate's view (iOS). */
  closeRNOCR(): HostCompletion;
}

/** The recogniser's answer; `error` set or no `blocks` means no text was found. */
export interface DetectionResult {
  readonly error?: unknown;
  readonly blocks?: readonly unknown[];
  readonly language?: string;
  readonly uri?: string;
  readonly width?: number;
  readonly height?: number;
  readonly text?: string;
}

export interface VisionTextDetectorModule {
  deviceTextRecognition(path: string, width: number, height: number): Promise<DetectionResult>;
}

export interface HostModules {
  QLQuizmeleeViewController: QuizmeleeViewControllerModule;
  RNCadentorHandler: CadentorHandlerModule;
  CadentorViewController: CadentorViewControllerModule;
  RNOCRHandler: OcrHandlerModule;
  OCRViewController: OcrViewControllerModule;
  VisionTextDetector: VisionTextDetectorModule;
}

export type HostModuleName = keyof HostModules;

/** The host's events, all sent by `RNCadentorHandler`. */
export const HOST_EVENTS = {
  EVENT_CADENTOR: 'EventCadentor',
  EVENT_LEARNSLOTS: 'EventLearnSlots',
} as const;

export type HostEventName = (typeof HOST_EVENTS)[keyof typeof HOST_EVENTS];

/** "EventCadentor" carries the JSON text of one changed plan entry. */
export interface CadentorEvent {
  readonly body: string;
}
