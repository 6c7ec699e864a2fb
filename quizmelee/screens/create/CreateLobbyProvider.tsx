/*
 * Keeps the create form's values in React state and shares them, with their handlers, through the
 * context. The editing handlers store a value, and those for name, lesson and card number also
 * drop the error marks that the change may settle. The check works out the errors afresh, then
 * either dispatches the OPEN request with its follow-up actions or queues a warning. The rules are
 * pure functions elsewhere, so what remains here is the wiring to state and store.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { useBattleDispatch, useBattleSelector, useBattleStore } from '../../store/battleStoreHooks';
import { ActionCreators } from '../../store/ActionCreators';
import { getAvaiableLessons, getUser } from '../../store/selectors';
import { showWarningSnackbar } from '../../validation/showWarningSnackbar';
import { CreateLobbyContext } from './CreateLobbyContext';
import type { CreateLobbyContextValue } from './CreateLobbyContext';
import { CreateLobbyFields } from './CreateLobbyFields';
import type { CreateLobbyField } from './CreateLobbyFields';
import {
  buildOpenLobbyRecord,
  formErrors,
  lessonOptions,
  NO_LESSON,
  nameAfterChange,
  sameLessonId,
  withoutFields,
} from './createLobbyRules';
import type { LessonOption } from './createLobbyRules';

export interface CreateLobbyProviderProps {
  children?: ReactNode;
}

/**
 * One shared array, so a check without errors stores the same reference again and React sees no
 * change.
 */
const NO_ERRORS: CreateLobbyField[] = [];

/**
 * The create form's values and handlers. The form keeps its values between visits of the
 * tab and after a battle was opened.
 */
export function CreateLobbyProvider({ children }: CreateLobbyProviderProps) {
  const dispatch = useBattleDispatch();
  const store = useBattleStore();
  const availableLessons = useBattleSelector(getAvaiableLessons);
  // Memoized because the lesson handler and the context value depend on this list's identity.
  const lessonList = useMemo(() => lessonOptions(availableLessons), [availableLessons]);

  const [choosenNumber, setChoosenNumber] = useState(0);
  const [cardCount, setCardCount] = useState(0);
  const [selectedLesson, setSelectedLesson] = useState<LessonOption>(NO_LESSON);
  const [lobbyName, setLobbyName] = useState('');
  const [isPublic, setIsPublic] = useState(true);
  const [errorList, setErrorList] = useState<CreateLobbyField[]>(NO_ERRORS);

  const handleChangeChoosenNumber = useCallback((value: number) => {
    setChoosenNumber(value);
    // The updater form reads the latest list, so the handler needs no dependencies and keeps its
    // identity.
    setErrorList((list) => withoutFields(list, CreateLobbyFields.CARDS));
  }, []);

  const handleChangeName = useCallback((text: string, defaultName?: string) => {
    setLobbyName(nameAfterChange(text, defaultName));
    setErrorList((list) => withoutFields(list, CreateLobbyFields.NAME));
  }, []);

  const handleChangeLessonId = useCallback(
    (lessonId: string | number) => {
      // Searched in the store's lessons, because an option carries no card count.
      const entry = availableLessons.find(({ gameLobbyLesson }) =>
        sameLessonId(gameLobbyLesson.lessonID, lessonId),
      );
      // An ID that is not among the lessons leaves the form as it was.
      if (entry === undefined) return;
      // Preselects the whole lesson: one with 12 cards gives 12 of 12, which is why the card error
      // goes along with the lesson error below.
      setChoosenNumber(entry.gameLobbyLesson.cardCount);
      setCardCount(entry.gameLobbyLesson.cardCount);
      const option = lessonList.find((item) => sameLessonId(item.value, lessonId));
      if (option !== undefined) setSelectedLesson(option);
      setErrorList((list) =>
        withoutFields(list, CreateLobbyFields.LESSON, CreateLobbyFields.CARDS),
      );
    },
    [availableLessons, lessonList],
  );

  const handleChangeIsPublic = useCallback(() => {
    // Flips the latest value, so two taps before a redraw cancel out.
    setIsPublic((value) => !value);
  }, []);

  const checkInput = useCallback(() => {
    const form = { lobbyName, selectedLesson, choosenNumber, cardCount, isPublic };
    const errors = formErrors(form);
    if (errors.length === 0) {
      dispatch(ActionCreators.setLoading(true));
      // The nickname is read at the press, without subscribing the provider to it.
      dispatch(
        ActionCreators.openLobby(buildOpenLobbyRecord(form, getUser(store.getState()).nickName)),
      );
      dispatch(ActionCreators.setBottomTabBarValue(0));
      dispatch(ActionCreators.resetSnackbarMsg());
    } else {
      showWarningSnackbar('warning.input', undefined, undefined, dispatch);
    }
    setErrorList(errors.length === 0 ? NO_ERRORS : errors);
  }, [lobbyName, selectedLesson, choosenNumber, cardCount, isPublic, dispatch, store]);

  // Memoized so that context readers redraw when a listed value changes, not at each provider
  // render.
  const value = useMemo<CreateLobbyContextValue>(
    () => ({
      lessonList,
      choosenNumber,
      handleChangeChoosenNumber,
      checkInput,
      errorList,
      cardCount,
      selectedLesson,
      lobbyName,
      isPublic,
      handleChangeName,
      handleChangeLessonId,
      handleChangeIsPublic,
    }),
    [
      lessonList,
      choosenNumber,
      handleChangeChoosenNumber,
      checkInput,
      errorList,
      cardCount,
      selectedLesson,
      lobbyName,
      isPublic,
      handleChangeName,
      handleChangeLessonId,
      handleChangeIsPublic,
    ],
  );

  return <CreateLobbyContext.Provider value={value}>{children}</CreateLobbyContext.Provider>;
}
