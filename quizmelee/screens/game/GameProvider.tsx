import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GameConstants } from '../../constants/GameConstants';
import { SoundConstants } from '../../constants/SoundConstants';
import type { GameLobby, PlayerStatus } from '../../session/protocol/types';
import { useBattleDispatch, useBattleSelector, useBattleStore } from '../../store/battleStoreHooks';
import { ActionCreators } from '../../store/ActionCreators';
import { getOwnEntry } from '../../store/ownEntries';
import {
  getBufferedNextCardIndex,
  getCountdown,
  getFileCards,
  getGameLobby,
  getNextCardIndex,
  getTimeToAnswer,
  getUserNickname,
} from '../../store/selectors';
import {
  buildCurrentCard,
  buildPlayerAnswer,
  EMPTY_CURRENT_CARD,
  toggleAnswer,
} from './currentCardRules';
import { GameContext } from './GameContext';
import type { CurrentCard, GameContextValue } from './GameContext';

export interface GameProviderProps {
  children?: ReactNode;
}

function ownStatusOf(lobby: GameLobby, nickname: string): PlayerStatus | undefined {
  return getOwnEntry(lobby.nicknameToStatus, nickname);
}

/**
 * The game's shared values: the card on screen with the player's ticks and its lock. Three
 * reactions keep them in step with the store, in this order when the screen first shows:
 * the own status (points, place and lock), the card at `nextCardIndex`, and the lock when a
 * later card is announced.
 */
export function GameProvider({ children }: GameProviderProps) {
  const dispatch = useBattleDispatch();
  const store = useBattleStore();
  const gameLobby = useBattleSelector(getGameLobby);
  const nextCardIndex = useBattleSelector(getNextCardIndex);
  const bufferedNextCardIndex = useBattleSelector(getBufferedNextCardIndex);
  const countdownType = useBattleSelector(getCountdown).type;
  const [currentCard, setCurrentCard] = useState<CurrentCard>(EMPTY_CURRENT_CARD);
  const [disableCard, setDisableCard] = useState(false);
  // Follows the lock at once, so that two taps within one draw send one answer.
  const locked = useRef(false);
  // When this screen first showed the card on screen (epoch milliseconds).
  const cardShownAt = useRef(0);

  const lock = useCallback((flag: boolean) => {
    locked.current = flag;
    setDisableCard(flag);
  }, []);

  const applyOwnStatus = useCallback(
    (status: PlayerStatus) => {
      dispatch(ActionCreators.updateGameStatistics(status.score, status.ranking));
      lock(status.answered);
    },
    [dispatch, lock],
  );

  // 1. The own status: points and place for the header, and the lock.
  useEffect(() => {
    const status = ownStatusOf(gameLobby, getUserNickname(store.getState()));
    if (status !== undefined) applyOwnStatus(status);
  }, [gameLobby, applyOwnStatus, store]);

  // 2. The card at `nextCardIndex`.
  useEffect(() => {
    const state = store.getState();
    const status = ownStatusOf(getGameLobby(state), getUserNickname(state));
    if (status !== undefined) {
      if (getBufferedNextCardIndex(state) > GameConstants.BUFFERED_CARD_INDEX_RESET_VALUE) {
        // A card announced by NEXT is now on screen: it is open for an answer.
        lock(false);
        dispatch(ActionCreators.updateUserStatus({ ...status, answered: false }));
        dispatch(ActionCreators.continuePlayerAnimation());
      } else {
        applyOwnStatus(status);
      }
    }
    dispatch(ActionCreators.resetAnswerOfAllPlayers());
    cardShownAt.current = Date.now();
    const fileCard = getFileCards(state)[nextCardIndex];
    if (fileCard !== undefined) {
      setCurrentCard(buildCurrentCard(fileCard.choiceCard));
    }
  }, [nextCardIndex, applyOwnStatus, dispatch, lock, store]);

  // 3. A later card is announced: the card on screen shows its solution until it changes.
  useEffect(() => {
    if (bufferedNextCardIndex > getNextCardIndex(store.getState())) lock(true);
  }, [bufferedNextCardIndex, lock, store]);

  const handleClickedAnswerItem = useCallback((index: number, _isSelected: boolean) => {
    // Turned over from the card's own tick, so that two taps within one draw cancel out.
    setCurrentCard((card) => toggleAnswer(card, index));
  }, []);

  const handleClickedNextButton = useCallback(() => {
    if (locked.current) return;
    const state = store.getState();
    const answer = buildPlayerAnswer({
      card: currentCard,
      index: getNextCardIndex(state),
      nickname: getUserNickname(state),
      now: Date.now(),
      storedStart: getTimeToAnswer(state),
      shownAt: cardShownAt.current,
    });
    lock(true);
    dispatch(ActionCreators.sendGameAnswer(answer));
    dispatch(
      ActionCreators.playSoundOfAnswer(answer.answer ? SoundConstants.RIGHT : SoundConstants.WRONG),
    );
  }, [currentCard, dispatch, lock, store]);

  const value = useMemo<GameContextValue>(
    () => ({
      currentCard,
      disableCard,
      nextCardIndex,
      countdownType,
      handleClickedAnswerItem,
      handleClickedNextButton,
    }),
    [
      currentCard,
      disableCard,
      nextCardIndex,
      countdownType,
      handleClickedAnswerItem,
      handleClickedNextButton,
    ],
  );

  return <GameContext.Provider value={value}>{children}</GameContext.Provider>;
}
