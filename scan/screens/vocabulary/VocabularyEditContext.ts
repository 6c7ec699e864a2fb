import { createContext, useContext } from 'react';

import type { VocabularyPair } from '../../store/dictionaryRecords';
import type { HostVocabularyRecord } from '../../store/vocabularyRecords';

/** Which row has its inline input open for one side. */
export interface InlineInputState {
  readonly key: string;
  readonly content?: VocabularyPair;
  readonly show: boolean;
}

export const CLOSED_INPUT: InlineInputState = Object.freeze({ key: '', show: false });

export interface VocabularyEditContextValue {
  readonly onPressSource: (key: string, content: VocabularyPair) => void;
  readonly onPressTarget: (key: string, content: VocabularyPair) => void;
  readonly onPressIconVocListInput: (record: HostVocabularyRecord, text: string) => void;
  readonly showSourceInput: InlineInputState;
  readonly showTargetInput: InlineInputState;
}

// The rows that read it always sit beneath the list screen, which gives the value.
export const VocabularyEditContext = createContext<VocabularyEditContextValue | null>(null);

export function useVocabularyEdit(): VocabularyEditContextValue {
  const value = useContext(VocabularyEditContext);
  if (value === null) throw new Error('vocabulary row outside the list screen');
  return value;
}

/** Whether the input state is open on the row. */
export function isOpenOn(state: InlineInputState, record: HostVocabularyRecord): boolean {
  return (
    state.show &&
    state.key === record.key &&
    state.content !== undefined &&
    state.content.source === record.content.source &&
    state.content.target === record.content.target
  );
}
