/*
 * Checks the reducer that keeps the vocabulary list, a map from a text key to an entry with
 * positions, values and a recognized word. Action lists are folded over a starting map, and the
 * tests look at the entries, the key order and the object identity of the result. Two kinds of
 * removal matter throughout: taking out values leaves the positions, while removing a whole key
 * empties both but keeps the key in its place. An action that changes nothing must hand back the
 * same map.
 */
import type { UnknownAction } from 'redux';

import { position, vocabularyValue } from '../../testSupport/ocrFixtures';
import { ocrActionCreators as A } from '../ocrActionCreators';
import { vocabulariesReducer } from '../vocabulariesReducer';
import { EMPTY_VOCABULARIES } from '../vocabularyRecords';
import type { Vocabularies } from '../vocabularyRecords';

/**
 * Threads the map through the actions in order; the cases that expect an untouched map rely on the
 * last returned object being passed out as it is.
 */
function reduce(state: Vocabularies, ...actions: UnknownAction[]): Vocabularies {
  return actions.reduce(vocabulariesReducer, state);
}

const HAUS = position(0, 0, 2);
const HAUS_AGAIN = position(1, 3, 0);
/**
 * Both values share the source `Haus` and differ in the target, so under one key they count as two
 * different pairs.
 */
const house = vocabularyValue('Haus', 'house');
const home = vocabularyValue('Haus', 'home');
const addHouse = A.addVocabulary('Haushouse', house, [HAUS], 'Haus');

describe('adding to the vocabulary list', () => {
  it('adds a new key at the end with its value, positions and word', () => {
    const list = reduce(EMPTY_VOCABULARIES, addHouse);
    expect([...list]).toEqual([
      ['Haushouse', { positions: [HAUS], values: [house], recognizedWord: 'Haus' }],
    ]);
  });

  it('keeps one value for the same pair found at a second place, with both places', () => {
    // The pair is the same but the file name and `rom` differ, which shows that only source and
    // target decide whether a value is a duplicate.
    const second = vocabularyValue('Haus', 'house', { fileName: 'other.jpg', rom: undefined });
    const list = reduce(
      EMPTY_VOCABULARIES,
      addHouse,
      A.addVocabulary('Haushouse', second, [HAUS_AGAIN, HAUS], 'Häuser'),
    );
    // Of the two incoming positions `HAUS` is already held, so only `HAUS_AGAIN` is appended. The
    // first value and the first recognized word win over the later ones; `Häuser` is dropped.
    expect(list.get('Haushouse')).toEqual({
      positions: [HAUS, HAUS_AGAIN],
      values: [house],
      recognizedWord: 'Haus',
    });
  });

  it('adds a second translation of a phrase and keeps its three positions', () => {
    // Both additions carry the same three positions. The second brings a new value but no new
    // place, so the entry ends with two values and still three positions.
    const phrase = [position(0, 0, 0), position(0, 0, 1), position(0, 0, 2)];
    const list = reduce(
      EMPTY_VOCABULARIES,
      A.addVocabulary('das rote Haus the red house', house, phrase, 'das rote Haus'),
      A.addVocabulary('das rote Haus the red house', home, phrase, 'das rote Haus'),
    );
    expect(list.get('das rote Haus the red house')?.values).toEqual([house, home]);
    expect(list.get('das rote Haus the red house')?.positions).toEqual(phrase);
  });

  it('shares one entry between two pairs whose texts join to the same key', () => {
    // `ab` + `c` and `a` + `bc` both join to `abc`. A key therefore does not identify one pair,
    // and values have to be told apart by their source and target.
    const list = reduce(
      EMPTY_VOCABULARIES,
      A.addVocabulary('abc', vocabularyValue('ab', 'c'), [HAUS], 'ab'),
      A.addVocabulary('abc', vocabularyValue('a', 'bc'), [HAUS], 'a'),
    );
    expect(list.size).toBe(1);
    expect(list.get('abc')?.values.map((value) => value.vocabulary)).toEqual([
      { source: 'ab', target: 'c' },
      { source: 'a', target: 'bc' },
    ]);
  });

  it('leaves the same map when the pair and every position are already held', () => {
    const list = reduce(EMPTY_VOCABULARIES, addHouse);
    expect(reduce(list, addHouse)).toBe(list);
  });

  it('adds a key without values only when the key is new', () => {
    // A key-only action creates the entry with its position and word but an empty value list. On a
    // key that already exists it adds nothing, not even its position, and the same map comes back.
    const keyOnly = A.addKeyToVoc('Haushouse', position(-1, -1, -1), 'Haus');
    const list = reduce(EMPTY_VOCABULARIES, keyOnly);
    expect(list.get('Haushouse')).toEqual({
      positions: [position(-1, -1, -1)],
      values: [],
      recognizedWord: 'Haus',
    });
    const filled = reduce(EMPTY_VOCABULARIES, addHouse);
    expect(reduce(filled, keyOnly)).toBe(filled);
  });
});

describe('the order of the list', () => {
  it('keeps insertion order for every key, index-like keys included', () => {
    // A plain object would list `0`, `3` and `12` first in ascending order and treat `__proto__`
    // specially. These keys pass only with a store that keeps insertion order and has no inherited
    // names.
    const keys = ['Haushouse', '12', '3', 'toString', '__proto__', '0', 'constructor', '-1'];
    const list = reduce(
      EMPTY_VOCABULARIES,
      ...keys.map((key) => A.addVocabulary(key, vocabularyValue(key, 'x'), [HAUS], key)),
    );
    expect([...list.keys()]).toEqual(keys);
  });

  it('refills an emptied entry in its old place', () => {
    const list = reduce(
      EMPTY_VOCABULARIES,
      addHouse,
      A.addVocabulary('7seven', vocabularyValue('7', 'seven'), [HAUS_AGAIN], '7'),
      A.removeVocabulary('Haushouse'),
    );
    // The key and its recognized word survive the removal. That is why the refill below lands
    // before `7seven` again and not at the end.
    expect(list.get('Haushouse')).toEqual({ positions: [], values: [], recognizedWord: 'Haus' });
    const refilled = reduce(list, addHouse);
    expect([...refilled.keys()]).toEqual(['Haushouse', '7seven']);
    expect(refilled.get('Haushouse')?.values).toEqual([house]);
  });

  it('never changes a map it was given, and hands out maps that refuse changes', () => {
    const list = reduce(EMPTY_VOCABULARIES, addHouse);
    const entry = list.get('Haushouse');
    const next = reduce(list, A.addVocabulary('Haushouse', home, [HAUS], 'Haus'));
    expect(list.get('Haushouse')).toBe(entry);
    expect(entry?.values).toEqual([house]);
    expect(next.get('Haushouse')?.values).toEqual([house, home]);
    // The cast gives the calls below a mutable map type; the refusal under test is a `TypeError`
    // at run time.
    const writable = next as Map<string, unknown>;
    expect(() => writable.set('x', 1)).toThrow(TypeError);
    expect(() => writable.delete('Haushouse')).toThrow(TypeError);
    expect(() => writable.clear()).toThrow(TypeError);
  });

  it('keeps unchanged entries as the same objects', () => {
    const list = reduce(
      EMPTY_VOCABULARIES,
      addHouse,
      A.addVocabulary('rotred', vocabularyValue('rot', 'red'), [HAUS_AGAIN], 'rot'),
    );
    const next = reduce(
      list,
      A.removeValueOfVocabulary('rotred', { source: 'rot', target: 'red' }),
    );
    // Only the entry under `rotred` changes, so the one under `Haushouse` must be the same object
    // in both maps.
    expect(next.get('Haushouse')).toBe(list.get('Haushouse'));
  });
});

describe('removing and editing values', () => {
  // Built once and shared by the tests of this group, which works only because the reducer leaves
  // its input unchanged.
  const list = reduce(
    EMPTY_VOCABULARIES,
    addHouse,
    A.addVocabulary('Haushouse', home, [HAUS], 'Haus'),
  );

  it('drops every value with the pair and keeps the positions, also with no value left', () => {
    const one = reduce(
      list,
      A.removeValueOfVocabulary('Haushouse', { source: 'Haus', target: 'home' }),
    );
    expect(one.get('Haushouse')?.values).toEqual([house]);
    const none = reduce(
      one,
      A.removeValueOfVocabulary('Haushouse', { source: 'Haus', target: 'house' }),
    );
    // Unlike `removeVocabulary`, taking out the last value keeps the positions, so the entry stays
    // with an empty value list.
    expect(none.get('Haushouse')).toEqual({
      positions: [HAUS],
      values: [],
      recognizedWord: 'Haus',
    });
  });

  it.each([
    [
      'source',
      A.setSourceOfVoc('Haushouse', { source: 'Haus', target: 'home' }, 'Heim'),
      { source: 'Heim', target: 'home' },
    ],
    [
      'target',
      A.setTargetOfVoc('Haushouse', { source: 'Haus', target: 'home' }, 'dwelling'),
      { source: 'Haus', target: 'dwelling' },
    ],
  ])(
    'sets the %s text of the first value with the pair and keeps key, rom and codes',
    (_side, action, pair) => {
      // `home` is the second value, so the edit must show at index 1 while index 0 stays the same
      // object. The key remains `Haushouse` even when the pair becomes `Heim` and `home`, so a key
      // cannot be recomputed from an edited pair.
      const next = reduce(list, action);
      const edited = next.get('Haushouse')?.values[1];
      expect(edited).toEqual({ ...home, vocabulary: pair });
      expect(next.get('Haushouse')?.values[0]).toBe(house);
      expect([...next.keys()]).toEqual(['Haushouse']);
    },
  );

  it.each([
    [
      'the text it already has',
      A.setSourceOfVoc('Haushouse', { source: 'Haus', target: 'home' }, 'Haus'),
    ],
    [
      'a pair the entry lacks',
      A.setTargetOfVoc('Haushouse', { source: 'Maus', target: 'mouse' }, 'x'),
    ],
    [
      'a key the list lacks',
      A.setSourceOfVoc('Mausmouse', { source: 'Maus', target: 'mouse' }, 'x'),
    ],
    [
      'removing a pair the entry lacks',
      A.removeValueOfVocabulary('Haushouse', { source: 'a', target: 'b' }),
    ],
    [
      'removing from a key the list lacks',
      A.removeValueOfVocabulary('nothing', { source: 'a', target: 'b' }),
    ],
  ])('leaves the very same map for %s', (_name, action) => {
    // Equal content would not do here: setting a text to what it already is, or naming a missing
    // pair or key, must return the given map itself.
    expect(reduce(list, action)).toBe(list);
  });

  it('empties the whole list on reset', () => {
    expect(reduce(list, A.resetVocabulary()).size).toBe(0);
  });
});
