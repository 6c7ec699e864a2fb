import { useMemo } from 'react';

import { getQLSSO } from '../../bridge/cadentorHostBridge';
import { log } from '../../../core/log/logger';
import { CADENTOR_ROUTES } from '../../navigation/cadentorRoutes';
import { navigate } from '../../navigation/rootNavigation';
import { cadentorActionCreators as A } from '../../store/cadentorActionCreators';
import { WIZARD_CONSTANTS } from '../../store/cadentorConstants';
import { getUUID } from '../../store/cadentorHelpers';
import { useCadentorDispatch } from '../../store/cadentorStoreHooks';
import type { CadentorDispatch } from '../../store/configureCadentorStore';
import { withinTimeLimit } from '../../sync/tasks/timeLimit';

export interface MainScreenCadentorLogic {
  /** Asks the host for a session cookie; resolves to whether one came. */
  readonly initQLSSO: () => Promise<boolean>;
  /** Prepares a new plan and opens the first step of the creation wizard. */
  readonly startCreateCadentor: () => Promise<void>;
  /** Asks the tasks to reload folders, lessons, plans and slots. */
  readonly requestCadentorsAndLearnSlots: () => void;
}

/**
 * The host's cookie, or the empty text when it has none, refuses or does not answer in
 * time: every one of those counts as no cookie.
 */
async function askHostForCookie(): Promise<string> {
  try {
    const cookie = await withinTimeLimit('session cookie', getQLSSO);
    return typeof cookie === 'string' ? cookie : '';
  } catch {
    log.warn('session cookie request failed');
    return '';
  }
}

/** The plan list's logic, shared with its dialogs and the plan menu. */
export function mainScreenCadentorLogic(dispatch: CadentorDispatch): MainScreenCadentorLogic {
  return {
    initQLSSO: async () => {
      dispatch(A.createEnableLoaderAction());
      try {
        const cookie = await askHostForCookie();
        if (cookie !== '') dispatch(A.syncData(cookie));
        return cookie !== '';
      } finally {
        dispatch(A.createDisableLoaderAction());
      }
    },
    startCreateCadentor: async () => {
      const uuid = await getUUID();
      dispatch(A.createSetUUIDAction(uuid));
      dispatch(A.updateLearnSlotsOfCadentor([]));
      dispatch(A.resetDeadLineAction());
      dispatch(A.createSetProgressAction(WIZARD_CONSTANTS.sliderStartTime));
      // A name left from an edit would make the untouched first step ask about changes.
      dispatch(A.createSetNameAction(''));
      navigate(CADENTOR_ROUTES.CreateLessons);
    },
    requestCadentorsAndLearnSlots: () => {
      dispatch(A.requestCategories());
      dispatch(A.requestCadentorsAndLearnSlots());
      dispatch(A.createEnableLoaderAction());
    },
  };
}

/** The plan list's logic on the planner's store; the record stays the same between draws. */
export function useMainScreenCadentor(): MainScreenCadentorLogic {
  const dispatch = useCadentorDispatch();
  return useMemo(() => mainScreenCadentorLogic(dispatch), [dispatch]);
}
