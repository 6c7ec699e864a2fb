import type { DropdownItem } from '../../../core/components/DropdownItem';
import { Constants } from '../../constants/Constants';
import { GameModeConstants } from '../../constants/GameModeConstants';
import type { AvailableLessonItem, NewLobbyRecord } from '../../session/protocol/types';
import { VALIDATION_REGEXES } from '../../validation/validationRegexes';
import { validateLobbyName } from '../../validation/validators';
import { CreateLobbyFields } from './CreateLobbyFields';
import type { CreateLobbyField } from './CreateLobbyFields';

/** A lesson option: the lesson's title, handed back as its ID. */
export type LessonOption = DropdownItem<string | number>;

/** The option shown while no lesson is chosen. */
export const NO_LESSON: LessonOption = Object.freeze({ label: '', value: -1 });

/** What the form's check and the OPEN request read. */
export interface CreateLobbyForm {
  lobbyName: string;
  selectedLesson: LessonOption;
  choosenNumber: number;
  cardCount: number;
  isPublic: boolean;
}

/** One option per lesson, in the server's order. */
export function lessonOptions(lessons: readonly AvailableLessonItem[]): LessonOption[] {
  return lessons.map(({ gameLobbyLesson }) => ({
    label: gameLobbyLesson.lessonTitle,
    value: gameLobbyLesson.lessonID,
  }));
}

/** Lesson IDs may come as numbers or as texts; the same ID matches either way. */
export function sameLessonId(a: string | number, b: string | number): boolean {
  return String(a) === String(b);
}

/**
 * The battle name after a change. One backspace on the untouched default name empties the
 * field rather than leaving it one letter short.
 */
export function nameAfterChange(text: string, defaultName?: string): string {
  if (defaultName !== undefined && defaultName !== '' && text === defaultName.slice(0, -1)) {
    return '';
  }
  return text;
}

/** The number that a typed card count stands for: its digits alone, 0 when there are none. */
export function cardNumberOf(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** The fields in error, in the order they are checked. */
export function formErrors(form: CreateLobbyForm): CreateLobbyField[] {
  const errors: CreateLobbyField[] = [];
  if (!validateLobbyName(form.lobbyName)) errors.push(CreateLobbyFields.NAME);
  if (form.selectedLesson.value === NO_LESSON.value) errors.push(CreateLobbyFields.LESSON);
  const { choosenNumber, cardCount } = form;
  if (
    choosenNumber > cardCount ||
    choosenNumber < Constants.DEFAULT_CARDS ||
    !VALIDATION_REGEXES.CREATE_LOBBY_CARDS_NUMBER_REGEX.test(String(choosenNumber))
  ) {
    errors.push(CreateLobbyFields.CARDS);
  }
  return errors;
}

/** The list without those fields; the same list when it holds none of them. */
export function withoutFields(
  list: CreateLobbyField[],
  ...fields: readonly CreateLobbyField[]
): CreateLobbyField[] {
  return list.some((field) => fields.includes(field))
    ? list.filter((field) => !fields.includes(field))
    : list;
}

/** The OPEN request of a checked form: a new high-score battle with the own player in it. */
export function buildOpenLobbyRecord(form: CreateLobbyForm, nickName: string): NewLobbyRecord {
  return {
    gameLobby: {
      cardCount: form.choosenNumber,
      lobbyName: form.lobbyName,
      mode: GameModeConstants.HIGH_SCORE,
      // A computed key stays an own member whatever the nickname is.
      nicknameToStatus: { [nickName]: {} },
      originalLessonId: Number(form.selectedLesson.value),
      visible: form.isPublic,
      id: '0',
    },
  };
}
