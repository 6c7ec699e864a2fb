import { createScreenContext } from '../screenContext';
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

/** Empty until a `CreateLobbyProvider` supplies the values; `useCreateLobbyContext` reads them inside it. */
export const [CreateLobbyContext, useCreateLobbyContext] =
  createScreenContext<CreateLobbyContextValue>('CreateLobbyProvider');
