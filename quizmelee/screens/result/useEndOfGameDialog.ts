import { useCallback, useState } from 'react';

import { useBattleDispatch, useBattleSelector } from '../../store/battleStoreHooks';
import { ActionCreators } from '../../store/ActionCreators';
import {
  getAllTeams,
  getEndGameResultNicknameToStatus,
  getShowEndOfGameDialog,
  getTeam,
  getUserNickname,
} from '../../store/selectors';
import {
  INITIAL_END_OF_GAME_DIALOG_CONTENT,
  endOfGameDialogContent,
} from './endOfGameDialogContent';
import type { EndOfGameDialogContent } from './resultTypes';

export interface EndOfGameDialogHandlers {
  show: boolean;
  endOfGameDialogContent: EndOfGameDialogContent;
  closeDialog: () => void;
}

interface WorkedOutContent {
  /** The players the content was worked out from. */
  source: unknown;
  content: EndOfGameDialogContent;
}

/**
 * The end-of-game dialog: shown while the store says so, its content worked out when the
 * screen first draws and again whenever the final record's players change. A record without
 * the own player keeps the content as it was.
 */
export function useEndOfGameDialog(): EndOfGameDialogHandlers {
  const dispatch = useBattleDispatch();
  const show = useBattleSelector(getShowEndOfGameDialog);
  const nicknameToStatus = useBattleSelector(getEndGameResultNicknameToStatus);
  const ownNickname = useBattleSelector(getUserNickname);
  const allTeams = useBattleSelector(getAllTeams);
  const team = useBattleSelector(getTeam);
  const [worked, setWorked] = useState<WorkedOutContent>({
    source: undefined,
    content: INITIAL_END_OF_GAME_DIALOG_CONTENT,
  });

  let content = worked.content;
  if (worked.source !== nicknameToStatus) {
    // Worked out while drawing, so the first frame already shows the own result.
    content =
      endOfGameDialogContent({
        nicknameToStatus: nicknameToStatus ?? {},
        ownNickname,
        allTeams,
        team,
      }) ?? worked.content;
    setWorked({ source: nicknameToStatus, content });
  }

  const closeDialog = useCallback(() => {
    dispatch(ActionCreators.openEndOfGameDialog(false));
  }, [dispatch]);

  return { show, endOfGameDialogContent: content, closeDialog };
}
