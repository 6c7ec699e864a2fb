import type { OcrAppProps } from '../../core/host/launchProperties';

/** The launch properties after the defaults: three flags, and the lesson when the host named one. */
export interface OcrLaunchValues {
  readonly isVoclistMode: boolean;
  readonly isIntegratedToExistingApp: boolean;
  readonly isDicMode: boolean;
  readonly lessonId: number | undefined;
}

function flag(value: unknown, whenAbsent: boolean): boolean {
  return typeof value === 'boolean' ? value : whenAbsent;
}

/**
 * Applies the defaults to what the host passed: vocabulary-list mode on, the other flags off,
 * no lesson. A value of the wrong kind counts as absent.
 */
export function launchValuesFrom(props: OcrAppProps | null | undefined): OcrLaunchValues {
  const given: Partial<Record<keyof OcrAppProps, unknown>> = props ?? {};
  const { lessonId } = given;
  return {
    isVoclistMode: flag(given.isVoclistMode, true),
    isIntegratedToExistingApp: flag(given.isIntegratedToExistingApp, false),
    isDicMode: flag(given.isDicMode, false),
    lessonId: typeof lessonId === 'number' && Number.isFinite(lessonId) ? lessonId : undefined,
  };
}
