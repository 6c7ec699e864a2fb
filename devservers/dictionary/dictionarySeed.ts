/**
 * The words the dictionary stand-in knows, by dictionary (the two codes in alphabetical order)
 * and by the language the word is in. Answers are written in the shapes the client reads:
 * entry hits with senses, translation hits that carry one pair, and definitions of German as a
 * foreign language. Among them are the words of the simulator's seeded page.
 */
export interface SeedPair {
  /**
   * May carry HTML markup or brackets, as in `[Haus]`, and is sent out as written. In `dedx` it
   * can hold a whole definition.
   */
  readonly source: string;
  /**
   * Plain text throughout the seed, and empty where `source` is a definition.
   */
  readonly target: string;
}

export interface SeedSense {
  /**
   * Labels the sense, as in `Gebäude`, and is empty where the seed gives no label. It can mix
   * markup with text, or hold two acronyms with no space between them, as in the `dedx` entry for
   * `haus`.
   */
  readonly header: string;
  /**
   * Several pairs may share a source: `Stadt` gives both `town` and `city`.
   */
  readonly translations: readonly SeedPair[];
}

/**
 * The property names here and in the other seed types go out unchanged as JSON, so renaming one
 * changes what the client receives.
 */
export interface SeedRom {
  /**
   * The base form, which need not be the word looked up: `äpfel` answers with `Apfel` and `kleine`
   * with `klein`.
   */
  readonly headword: string;
  /**
   * The headword with its gender marked up, where one is given. Stripping the tags need not give
   * `headword` back: the gender's text stays behind, and the `dedx` entry for `haus` has a
   * combining dot under the `a`.
   */
  readonly headword_full: string;
  /**
   * Not one fixed set of names: the French `maison` has `nom` where other entries have `noun`.
   */
  readonly wordclass: string;
  readonly arabs: readonly SeedSense[];
}

/** One result of an answer: its language and hits. */
export interface SeedResult {
  /**
   * The language of the `source` side, which can differ from the language asked in: `haus am
   * fluss` is filed under `de` but answers with `en`, its pair being English first.
   */
  readonly lang: string;
  /**
   * `type` tells the two shapes apart. An entry nests its pairs under headwords and senses, while
   * a translation hit carries a single pair directly and has no headword.
   */
  readonly hits: readonly (
    | { readonly type: 'entry'; readonly roms: readonly SeedRom[] }
    | { readonly type: 'translation'; readonly source: string; readonly target: string }
  )[];
}

/**
 * Builds a headword with a gender from nested tuples, each sense being a header and its pairs.
 * `noun('Garten', 'm', [['', [['Garten', 'garden']]]])` gives one sense with an empty header and
 * one pair, and a full headword of `Garten` followed by an `m` tag.
 */
function noun(
  headword: string,
  genus: string,
  senses: readonly (readonly [header: string, pairs: readonly (readonly [string, string])[]])[],
): SeedRom {
  // `genus` serves as both the title and the text of the tag. The `dedx` entries need a title that
  // differs from the text, `Neutrum` against `das`, and so are written out without this helper.
  return {
    headword,
    headword_full: `${headword} <span class="genus"><acronym title="${genus}">${genus}</acronym></span>`,
    wordclass: 'noun',
    arabs: senses.map(([header, pairs]) => ({
      header,
      translations: pairs.map(([source, target]) => ({ source, target })),
    })),
  };
}

/**
 * The short form for a headword without a gender tag. All pairs go into one sense with an empty
 * header, so the two pairs of `casa` make one sense holding both, not two senses.
 */
function word(
  headword: string,
  wordclass: string,
  pairs: readonly (readonly [string, string])[],
): SeedRom {
  return {
    headword,
    headword_full: headword,
    wordclass,
    arabs: [{ header: '', translations: pairs.map(([source, target]) => ({ source, target })) }],
  };
}

/**
 * Wraps headwords as one result with one entry hit; further `roms` would join that same hit.
 * Translation hits have no helper and are written out in full.
 */
function entries(lang: string, ...roms: SeedRom[]): readonly SeedResult[] {
  return [{ lang, hits: [{ type: 'entry', roms }] }];
}

/** Dictionary code → language of the word → the word in lower case → the answer. */
export type DictionarySeed = Readonly<
  Record<string, Readonly<Record<string, Readonly<Record<string, readonly SeedResult[]>>>>>
>;

/**
 * `l=deen&in=de&q=Haus` reaches `deen.de.haus`. Word keys must be in lower case, with single
 * spaces and no punctuation at either end, because the query is brought to that form first and a
 * key in another form would not be found. There is no stemming, so inflected words such as `roten`
 * need keys of their own. Each direction is seeded separately: `garten` has an answer under `de`,
 * while `garden` has none under `en`.
 */
export const DICTIONARY_SEED: DictionarySeed = {
  deen: {
    de: {
      haus: entries(
        'de',
        noun('Haus', 'nt', [
          [
            'Gebäude',
            [
              ['<strong class="headword">Haus</strong>', 'house'],
              ['Haus <span class="info">(Gebäude)</span>', 'building'],
              ['[Haus]', 'house'],
            ],
          ],
          ['<acronym title="figurative">fig</acronym> Familie', [['Haus', 'household']]],
        ]),
      ),
      fluss: entries(
        'de',
        noun('Fluss', 'm', [
          [
            'Gewässer',
            [
              ['Fluss', 'river'],
              ['Fluss <span class="sense">(Strom)</span>', 'stream'],
            ],
          ],
        ]),
      ),
      garten: entries('de', noun('Garten', 'm', [['', [['Garten', 'garden']]]])),
      wasser: entries('de', noun('Wasser', 'nt', [['', [['Wasser', 'water']]]])),
      stadt: entries(
        'de',
        noun('Stadt', 'f', [
          [
            '',
            [
              ['Stadt', 'town'],
              ['Stadt', 'city'],
            ],
          ],
        ]),
      ),
      dach: entries('de', noun('Dach', 'nt', [['', [['Dach', 'roof']]]])),
      fenster: entries('de', noun('Fenster', 'nt', [['', [['Fenster', 'window']]]])),
      markt: entries('de', noun('Markt', 'm', [['', [['Markt', 'market']]]])),
      brot: entries('de', noun('Brot', 'nt', [['', [['Brot', 'bread']]]])),
      tisch: entries('de', noun('Tisch', 'm', [['', [['Tisch', 'table']]]])),
      zeitung: entries('de', noun('Zeitung', 'f', [['', [['Zeitung', 'newspaper']]]])),
      boot: entries('de', noun('Boot', 'nt', [['', [['Boot', 'boat']]]])),
      sonne: entries('de', noun('Sonne', 'f', [['', [['Sonne', 'sun']]]])),
      großmutter: entries('de', noun('Großmutter', 'f', [['', [['Großmutter', 'grandmother']]]])),
      äpfel: entries(
        'de',
        noun('Apfel', 'm', [
          [
            '',
            [
              ['Apfel', 'apple'],
              ['Äpfel', 'apples'],
            ],
          ],
        ]),
      ),
      blumen: entries('de', noun('Blume', 'f', [['', [['Blume', 'flower']]]])),
      kleine: entries(
        'de',
        word('klein', 'adj', [
          ['klein', 'small'],
          ['klein', 'little'],
        ]),
      ),
      kleines: entries(
        'de',
        word('klein', 'adj', [
          ['klein', 'small'],
          ['klein', 'little'],
        ]),
      ),
      rot: entries('de', word('rot', 'adj', [['rot', 'red']])),
      roten: entries('de', word('rot', 'adj', [['rot', 'red']])),
      'guten morgen': [
        {
          lang: 'de',
          hits: [
            {
              type: 'translation',
              source: '<strong>guten Morgen</strong>',
              target: 'good morning',
            },
          ],
        },
      ],
      // A phrase the service finds from the other side: its pairs come back English first.
      'haus am fluss': [
        {
          lang: 'en',
          hits: [{ type: 'translation', source: 'house by the river', target: 'Haus am Fluss' }],
        },
      ],
    },
    en: {
      house: entries('en', word('house', 'noun', [['house', 'Haus']])),
      river: entries('en', word('river', 'noun', [['river', 'Fluss']])),
    },
  },
  enes: {
    en: {
      house: entries('en', word('house', 'noun', [['house', 'casa']])),
      water: entries('en', word('water', 'noun', [['water', 'agua']])),
    },
    es: {
      casa: entries(
        'es',
        word('casa', 'noun', [
          ['casa', 'house'],
          ['casa', 'home'],
        ]),
      ),
      agua: entries('es', word('agua', 'noun', [['agua', 'water']])),
    },
  },
  defr: {
    de: {
      haus: entries('de', noun('Haus', 'nt', [['', [['Haus', 'maison']]]])),
      wasser: entries('de', noun('Wasser', 'nt', [['', [['Wasser', 'eau']]]])),
    },
    fr: {
      maison: entries('fr', word('maison', 'nom', [['maison', 'Haus']])),
    },
  },
  dedx: {
    de: {
      haus: entries('de', {
        headword: 'Haus',
        headword_full:
          'Ha\u0323us <span class="genus"><acronym title="Neutrum">das</acronym></span>',
        wordclass: 'noun',
        arabs: [
          {
            header: '<acronym title="Gebäude">Gebäude</acronym>',
            translations: [
              {
                source: '<span class="definition">ein Gebäude, in dem Menschen wohnen</span>',
                target: '',
              },
              { source: 'Haus', target: 'no definition' },
            ],
          },
          {
            header:
              '<acronym title="übertragen">übertr.</acronym><acronym title="gehoben">geh.</acronym>',
            translations: [
              {
                source: '<span class="definition">die Familie, die zusammen lebt</span>',
                target: '',
              },
            ],
          },
        ],
      }),
      fluss: entries('de', {
        headword: 'Fluss',
        headword_full: 'Fluss <span class="genus"><acronym title="Maskulinum">der</acronym></span>',
        wordclass: 'noun',
        arabs: [
          {
            header: '',
            translations: [
              {
                source: '<span class="definition">ein größeres fließendes Gewässer</span>',
                target: '',
              },
            ],
          },
        ],
      }),
    },
  },
};
