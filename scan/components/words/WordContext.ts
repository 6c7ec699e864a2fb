import { createContext, useContext } from 'react';

import type { TextWord } from '../../store/ocrDataRecords';

/** The look of a word: its fill and its border. */
export interface WordLook {
  readonly backgroundColor: string;
  readonly borderColor: string;
}

/** What a word touch area hands to its content. */
export interface WordContextValue {
  readonly style: WordLook;
  /** A press of the text view's word is under way. */
  readonly hasPressed: boolean;
  /** The multi-select flag as the touch area last drew it. */
  readonly showMultiSelectMode: boolean;
  /** Always empty. */
  readonly selectedText: string;
  readonly word: TextWord;
}

/** Provided by every word touch area around its own content; read only inside one. */
export const WordContext = createContext<WordContextValue | null>(null);

/** The value of the enclosing word touch area. */
export function useWordContext(): WordContextValue {
  const value = useContext(WordContext);
  if (value === null) throw new Error('useWordContext outside a word touch area');
  return value;
}
