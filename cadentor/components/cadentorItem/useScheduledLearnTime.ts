import { useCallback, useRef } from 'react';

import type { CadentorRootState } from '../../store/cadentorRootReducer';
import { useCadentorSelector } from '../../store/cadentorStoreHooks';
import type { CadentorRecord, LearnSlotEntry } from '../../store/records';
import { scheduledMinutes, slotsOfPlan } from './learnTimes';

interface Computed {
  readonly slots: readonly LearnSlotEntry[];
  readonly uuid: string;
  readonly deadline: number;
  readonly minutes: number;
}

/**
 * The minutes the plan's slots schedule before its deadline, computed when the card is first
 * drawn and again when the store's slot list (or the plan's deadline) changes. The card
 * subscribes to the number alone, so another plan's change never redraws it.
 */
export function useScheduledLearnTime(plan: Pick<CadentorRecord, 'uuid' | 'deadline'>): number {
  const computed = useRef<Computed | null>(null);
  const { uuid, deadline } = plan;
  const select = useCallback(
    (state: CadentorRootState): number => {
      const slots = state.allLearnSlotsReducer;
      const last = computed.current;
      if (last?.slots === slots && last.uuid === uuid && last.deadline === deadline) {
        return last.minutes;
      }
      const minutes = scheduledMinutes({ uuid, deadline }, slotsOfPlan(slots, uuid), Date.now());
      computed.current = { slots, uuid, deadline, minutes };
      return minutes;
    },
    [uuid, deadline],
  );
  return useCadentorSelector(select);
}
