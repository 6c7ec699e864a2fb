import { createContext, useContext } from 'react';

import type { CreateLobbyField } from './CreateLobbyFields';
import type { LessonOption } from './createLobbyRules';

/** What the parts of the create form share. */
export interface CreateLobbyContextValue {
  lessonList: LessonOption[];
  /** How many cards the battle plays. */
  choosenNumber: number;
  handleChangeChoosenNumber: (value: number) => void;
  /** Checks the form and opens the battle, or warns. */
  checkInput: () => void;
  /** The fields in error after the last check. */
  errorList: CreateLobbyField[];
  /** The chosen lesson's number of cards. */
  cardCount: number;
  /** The chosen lesson; label "" and value -1 while none is chosen. */
  selectedLesson: LessonOption;
  lobbyName: string;
  isPublic: boolean;
  handleChangeName: (text: string, defaultName?: string) => void;
  handleChangeLessonId: (lessonId: string | number) => void;
  handleChangeIsPublic: () => void;
}

/** Empty until a `CreateLobbyProvider` supplies the values. */
export const CreateLobbyContext = createContext<CreateLobbyContextValue | Record<string, never>>(
  {},
);

function isCreateLobbyContextValue(
  value: CreateLobbyContextValue | Record<string, never>,
): value is CreateLobbyContextValue {
  return 'checkInput' in value;
}

/** The form's values; only the parts inside `CreateLobbyProvider` may ask. */
export function useCreateLobbyContext(): CreateLobbyContextValue {
  const value = useContext(CreateLobbyContext);
  if (!isCreateLobbyContextValue(value)) {
    throw new Error('The create form parts need a CreateLobbyProvider around them');
  }
  return value;
}
