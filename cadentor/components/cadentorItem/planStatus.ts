import { CADENTOR_CONSTANTS } from '../../store/cadentorConstants';
import type { CadentorRecord } from '../../store/records';
import { CadentorColors } from '../../theme/CadentorColors';
import type { CadentorGlyphName } from '../../theme/IconList';
import { IconList } from '../../theme/IconList';

/** The card's status icon: a spinner while the server computes the plan, else a glyph. */
export type StatusIcon =
  | { readonly kind: 'spinner'; readonly color: string }
  | { readonly kind: 'icon'; readonly name: CadentorGlyphName; readonly color: string };

export function statusIconOf(
  plan: Pick<CadentorRecord, 'calculateMe' | 'learnStatus'>,
): StatusIcon {
  if (plan.calculateMe) return { kind: 'spinner', color: CadentorColors.secondaryText };
  switch (plan.learnStatus) {
    case CADENTOR_CONSTANTS.NOT_POSSIBLE:
      return {
        kind: 'icon',
        name: IconList.trending_down,
        color: CadentorColors.trendingDownColor,
      };
    case CADENTOR_CONSTANTS.POSSIBLE:
      return {
        kind: 'icon',
        name: IconList.trending_neutral,
        color: CadentorColors.trendingFlatColor,
      };
    case CADENTOR_CONSTANTS.EASY:
      return { kind: 'icon', name: IconList.trending_up, color: CadentorColors.trendingUpColor };
    case CADENTOR_CONSTANTS.DONE:
      return { kind: 'icon', name: IconList.check, color: CadentorColors.doneColor };
    default:
      return { kind: 'icon', name: IconList.loading, color: CadentorColors.accent };
  }
}

/** Text key of the card's warning row, or null for none. */
export function warningKeyOf(
  plan: Pick<CadentorRecord, 'calculateMe' | 'learnStatus'>,
): string | null {
  if (plan.calculateMe) return 'cadentor.isCalculating';
  if (plan.learnStatus === CADENTOR_CONSTANTS.NOT_POSSIBLE) return 'cadentor.notEnoughLearnTime';
  return null;
}

/** Whether a plan belongs in the completed list (else in the open one); REMOVED in neither. */
export function isCompleted(plan: Pick<CadentorRecord, 'learnStatus'>): boolean {
  return plan.learnStatus === CADENTOR_CONSTANTS.DONE;
}

export interface SplitPlans<T> {
  readonly open: readonly T[];
  readonly completed: readonly T[];
}

/** The open and the completed plans, in list order, without the removed ones. */
export function splitPlans<T extends { readonly cadentor: CadentorRecord }>(
  plans: readonly T[],
): SplitPlans<T> {
  const open: T[] = [];
  const completed: T[] = [];
  for (const entry of plans) {
    if (entry.cadentor.status === CADENTOR_CONSTANTS.REMOVED) continue;
    (isCompleted(entry.cadentor) ? completed : open).push(entry);
  }
  return { open, completed };
}
