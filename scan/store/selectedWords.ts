import type { TextFrame, WordPosition } from './ocrDataRecords';
import { isSamePosition } from './ocrDataRecords';

/** A word of the picture chosen by the user. Lists compare entries by `position` only. */
export interface SelectedWord {
  readonly word: string;
  readonly position: WordPosition;
  /** The word's frame on the screen. */
  readonly resizedFrame: TextFrame;
}

/** A new list without every entry at the word's position; the rest keep their order. */
export function removeMultiSelectWord(
  words: readonly SelectedWord[],
  removed: SelectedWord,
): SelectedWord[] {
  return words.filter((entry) => !isSamePosition(entry.position, removed.position));
}
