/*
 * Keeps the vocabulary list as a read-only map from a key to an entry with positions, values and
 * the recognised word. Branches work out the next entry and store it through `readOnlyMapWith`,
 * which copies the map because the held one throws on `set`, `delete` and `clear`. Removing a
 * vocabulary empties its entry but leaves the key, so the order holds until a reset. Actions that
 * change nothing return the same map, which tells `combineReducers` that the slice is unchanged.
 */
import type { Reducer, UnknownAction } from 'redux';

import type { VocabularyPair } from './dictionaryRecords';
import { isSamePair } from './dictionaryRecords';
import type { WordPosition } from './ocrDataRecords';
import { isSamePosition } from './ocrDataRecords';
import { readOnlyMapWith } from './readOnlyMap';
import { vocabularyActionCreators as actions } from './vocabularyActionCreators';
import { findVocabulary } from './vocabularyHelpers';
import { EMPTY_VOCABULARIES } from './vocabularyRecords';
import type { Vocabularies, VocabularyEntry, VocabularyValue } from './vocabularyRecords';

const NO_POSITIONS: readonly WordPosition[] = Object.freeze([]);
const NO_VALUES: readonly VocabularyValue[] = Object.freeze([]);

function withNewPositions(
  held: readonly WordPosition[],
  given: readonly WordPosition[],
): readonly WordPosition[] {
  const positions = [...held];
  for (const position of given) {
    // Tested against the growing copy, so repeats within `given` are dropped too: held (0,0,1)
    // with given (0,0,1), (0,0,2), (0,0,2) ends as two positions.
    if (!positions.some((entry) => isSamePosition(entry, position))) positions.push(position);
  }
  // Entries are only ever pushed, so equal length means nothing was added; `addVocabulary` relies
  // on getting `held` itself back.
  return positions.length === held.length ? held : positions;
}

function addVocabulary(
  state: Vocabularies,
  payload: ReturnType<typeof actions.addVocabulary>['payload'],
): Vocabularies {
  const { key, vocabulary, positions, recognizedWord } = payload;
  const entry = state.get(key);
  if (entry === undefined) {
    // A new key takes the positions as given, repeats included, in a copy that the sender's list
    // cannot alter.
    return readOnlyMapWith(state, key, {
      positions: [...positions],
      values: [vocabulary],
      recognizedWord,
    });
  }
  const values =
    findVocabulary(entry.values, vocabulary) === undefined
      ? [...entry.values, vocabulary]
      : entry.values;
  const nextPositions = withNewPositions(entry.positions, positions);
  // Comparing by identity works because both steps above hand back the old list when they add
  // nothing.
  if (values === entry.values && nextPositions === entry.positions) return state;
  // The spread keeps the `recognizedWord` of the existing entry; the one in this payload is used
  // for new keys only.
  return readOnlyMapWith(state, key, { ...entry, positions: nextPositions, values });
}

/** The first value with the pair gets a new source or target text; else the same map. */
function withEditedValue(
  state: Vocabularies,
  key: string,
  pair: VocabularyPair,
  edit: (value: VocabularyValue) => VocabularyValue,
): Vocabularies {
  const entry = state.get(key);
  if (entry === undefined) return state;
  const index = entry.values.findIndex((value) => isSamePair(value.vocabulary, pair));
  // Without a match `findIndex` gives -1, and index -1 reads as undefined, so the next check
  // covers that case.
  const value = entry.values[index];
  if (value === undefined) return state;
  const edited = edit(value);
  if (isSamePair(edited.vocabulary, value.vocabulary)) return state;
  const values = [...entry.values];
  values[index] = edited;
  return readOnlyMapWith(state, key, { ...entry, values });
}

function withEntry(state: Vocabularies, key: string, entry: VocabularyEntry): Vocabularies {
  return readOnlyMapWith(state, key, entry);
}

/**
 * The vocabulary list. Every change yields a new map in which unchanged entries stay the
 * same objects; an entry keeps its place for as long as the list lives, also when emptied.
 */
export const vocabulariesReducer: Reducer<Vocabularies, UnknownAction> = (
  state = EMPTY_VOCABULARIES,
  action,
) => {
  if (actions.addVocabulary.match(action)) return addVocabulary(state, action.payload);
  if (actions.addKeyToVoc.match(action)) {
    const { key, position, recognizedWord } = action.payload;
    // Also true for an emptied entry, which therefore stays empty here.
    if (state.has(key)) return state;
    return withEntry(state, key, { positions: [position], values: NO_VALUES, recognizedWord });
  }
  if (actions.removeVocabulary.match(action)) {
    const entry = state.get(action.payload);
    if (entry === undefined) return state;
    if (entry.positions.length === 0 && entry.values.length === 0) return state;
    return withEntry(state, action.payload, {
      ...entry,
      positions: NO_POSITIONS,
      values: NO_VALUES,
    });
  }
  if (actions.removeValueOfVocabulary.match(action)) {
    const { key, value } = action.payload;
    const entry = state.get(key);
    if (entry === undefined) return state;
    const values = entry.values.filter((candidate) => !isSamePair(candidate.vocabulary, value));
    // `filter` returns a new array even when it drops nothing, so the lengths are compared instead
    // of the arrays.
    if (values.length === entry.values.length) return state;
    return withEntry(state, key, { ...entry, values });
  }
  if (actions.setSourceOfVoc.match(action)) {
    const { key, value, source } = action.payload;
    // `value` is the pair as it stands before the edit: finding "Hund"/"dog" with source "Hunde"
    // stores "Hunde"/"dog" in the same place.
    return withEditedValue(state, key, value, (found) => ({
      ...found,
      vocabulary: { ...found.vocabulary, source },
    }));
  }
  if (actions.setTargetOfVoc.match(action)) {
    const { key, value, target } = action.payload;
    return withEditedValue(state, key, value, (found) => ({
      ...found,
      vocabulary: { ...found.vocabulary, target },
    }));
  }
  if (actions.resetVocabulary.match(action)) {
    // Emptied entries count towards `size`, so a list made up of them is still replaced.
    return state.size === 0 ? state : EMPTY_VOCABULARIES;
  }
  return state;
};
