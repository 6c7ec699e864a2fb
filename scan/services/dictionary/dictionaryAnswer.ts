/*
 * Turns a look-up's answer into one dictionary entry, or into the no-translation result when
 * nothing usable is left. The answer is untyped, so small guards read it level by level, from
 * results through hits, roms and arabs to translations, and a part of the wrong type counts as
 * absent instead of throwing. An answer that starts with a translation hit is first rewritten into
 * the entry form, so both shapes take one path. Definitions have their own reader, which labels
 * each group. Neither reader keeps state between calls.
 */
import { ResponseConstants } from '../../constants/ocrConstants';
import type { DictionaryArab, DictionaryRom, VocabularyPair } from '../../store/dictionaryRecords';
import { isSamePair } from '../../store/dictionaryRecords';
import { definitionText, isDefinitionSource, senseGroupLabel, sideText } from './dictionaryTexts';

/** What a look-up's answer gives: an entry, or nothing usable. */
export type AnswerReading = DictionaryRom | typeof ResponseConstants.NO_TRANSLATION_FOUND;

type Json = Readonly<Record<string, unknown>>;

const NOTHING = ResponseConstants.NO_TRANSLATION_FOUND;

/**
 * Null and arrays also have typeof "object", so both are excluded explicitly.
 */
function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A pair of HTML fragments as the service sends it; one without both sides is skipped. */
function rawPairOf(value: unknown): VocabularyPair | undefined {
  if (!isRecord(value)) return undefined;
  const source = textOf(value.source);
  const target = textOf(value.target);
  return source === undefined || target === undefined ? undefined : { source, target };
}

function rawPairsOf(value: unknown): VocabularyPair[] {
  return listOf(value).flatMap((entry) => {
    const pair = rawPairOf(entry);
    return pair === undefined ? [] : [pair];
  });
}

function hitsOf(result: unknown): readonly unknown[] {
  return isRecord(result) ? listOf(result.hits) : [];
}

function isHitOf(type: string) {
  return (hit: unknown): hit is Json => isRecord(hit) && hit.type === type;
}

const isEntryHit = isHitOf('entry');
const isTranslationHit = isHitOf('translation');

function romsOf(hit: Json): Json[] {
  return listOf(hit.roms).filter(isRecord);
}

function arabsOf(rom: Json): Json[] {
  return listOf(rom.arabs).filter(isRecord);
}

/** Keeps the first of equal pairs, then drops pairs with an empty side. */
function cleanedPairs(pairs: readonly VocabularyPair[]): VocabularyPair[] {
  const kept: VocabularyPair[] = [];
  for (const pair of pairs) {
    if (!kept.some((earlier) => isSamePair(earlier, pair))) kept.push(pair);
  }
  return kept.filter((pair) => pair.source !== '' && pair.target !== '');
}

/**
 * An answer whose first hit carries a pair itself becomes one entry: the translation hits of
 * the last result, read the other way round in each result of the other language.
 */
function entryOfTranslationHits(
  results: readonly unknown[],
  text: string,
  sourceCode: string,
): unknown[] {
  let pairs: VocabularyPair[] = [];
  for (const result of results) {
    // With source code "de", a result of lang "en" holding "house by the river" and "Haus am
    // Fluss" is turned round, so the German side becomes the source. A result without lang is
    // turned round as well.
    const swapped = isRecord(result) && result.lang !== sourceCode;
    pairs = hitsOf(result)
      .filter(isTranslationHit)
      .flatMap((hit) => {
        const pair = rawPairOf(hit);
        if (pair === undefined) return [];
        return [swapped ? { source: pair.target, target: pair.source } : pair];
      });
  }
  const rom: DictionaryRom = {
    headword: text,
    arabs: [{ header: text, translations: pairs }],
  };
  // Repeats the nesting of a service answer, so the reader's later steps work on it unchanged.
  return [{ hits: [{ type: 'entry', roms: [rom] }] }];
}

/** The translation result: every pair of the first result's entries, cleaned, in its first rom. */
export function readTranslationAnswer(
  answer: unknown,
  text: string,
  sourceCode: string,
): AnswerReading {
  let results = listOf(answer);
  const firstHits = hitsOf(results[0]);
  if (firstHits.length === 0) return NOTHING;
  if (isTranslationHit(firstHits[0])) {
    results = entryOfTranslationHits(results, text, sourceCode);
  }
  // Read again because results may just have been replaced; firstHits would still hold the
  // translation hits.
  const hits = hitsOf(results[0]);
  const collected: VocabularyPair[] = [];
  for (const hit of hits.filter(isEntryHit)) {
    for (const rom of romsOf(hit)) {
      for (const arab of arabsOf(rom)) collected.push(...rawPairsOf(arab.translations));
    }
  }
  if (collected.length === 0) return NOTHING;

  // The entry is built on the first hit alone. If that has no rom with a group and a text
  // headword, the answer gives nothing, even when later hits supplied pairs.
  const firstHit = hits[0];
  const firstRom = isRecord(firstHit) ? romsOf(firstHit)[0] : undefined;
  const firstArab = firstRom === undefined ? undefined : arabsOf(firstRom)[0];
  const headword = firstRom === undefined ? undefined : textOf(firstRom.headword);
  if (firstRom === undefined || firstArab === undefined || headword === undefined) return NOTHING;

  // Texts are extracted before cleaning, since fragments that differ only in markup become equal,
  // and one such as "(Gebäude)" in an "info" span becomes empty.
  const pairs = cleanedPairs(
    collected.map((pair) => ({ source: sideText(pair.source), target: sideText(pair.target) })),
  );
  if (pairs.length === 0) return NOTHING;
  const [, ...otherArabs] = arabsOf(firstRom);
  const firstGroup: DictionaryArab = { ...firstArab, translations: pairs };
  // The spread keeps the rom's other fields, such as its word class, and builds new objects, so
  // the answer passed in is not changed.
  return { ...firstRom, headword, arabs: [firstGroup, ...otherArabs] } as DictionaryRom;
}

/** The definitions of German as a foreign language: each labelled with its entry and group. */
export function readDefinitionAnswer(answer: unknown, text: string): AnswerReading {
  const hits = hitsOf(listOf(answer)[0]);
  const definitions: VocabularyPair[] = [];
  for (const hit of hits.filter(isEntryHit)) {
    for (const rom of romsOf(hit)) {
      // A missing headword or header only shortens the label; the definitions are still kept.
      const headwordFull = textOf(rom.headword_full) ?? '';
      for (const arab of arabsOf(rom)) {
        const label = senseGroupLabel(headwordFull, textOf(arab.header) ?? '');
        const group: VocabularyPair[] = [];
        for (const pair of rawPairsOf(arab.translations)) {
          if (!isDefinitionSource(pair.source)) continue;
          const target = definitionText(pair.source);
          // Duplicates are looked for within one group only, so the same definition in another
          // group stays under its own label.
          if (!group.some((earlier) => earlier.target === target)) {
            group.push({ source: label, target });
          }
        }
        definitions.push(...group.filter((pair) => pair.target !== ''));
      }
    }
  }
  if (definitions.length === 0) return NOTHING;
  return { headword: text, arabs: [{ header: '', translations: definitions }] };
}
