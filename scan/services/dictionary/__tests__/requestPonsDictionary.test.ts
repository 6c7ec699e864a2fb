/** @jest-environment node */
import { ResponseConstants } from '../../../constants/ocrConstants';
import type { LanguageRecord } from '../../../i18n/LanguageRecord';
import {
  english,
  german,
  germanAsForeignLanguage,
  latin,
  spanish,
} from '../../../i18n/languageRecords';
import {
  SupportedLanguagesInput,
  SupportedLanguagesOutput,
} from '../../../i18n/supportedLanguages';
import { makeAccessKey } from '../../../../devservers/dictionary/dictionaryServer';
import { withDictionaryStandIn } from '../../../testSupport/dictionaryStandInForTests';
import { dictionaryRequestUrl, pairCode } from '../dictionaryRequest';
import { requestPonsDictionary } from '../requestPonsDictionary';

const dictionary = withDictionaryStandIn();
const { NETWORK_ERROR, NO_TRANSLATION_FOUND } = ResponseConstants;

/** Every allowed pair, source>target=code, one line per source. */
const PAIR_CODES = [
  'de>ar=arde de>dx=dedx de>en=deen de>fr=defr de>la=dela de>it=deit de>pl=depl de>pt=dept de>ru=deru de>sl=desl de>es=dees de>tr=detr',
  'en>ar=aren en>de=deen en>fr=enfr en>it=enit en>pl=enpl en>pt=enpt en>ru=enru en>sl=ensl en>es=enes',
  'es>de=dees es>en=esen es>fr=esfr es>pl=espl es>pt=espt es>sl=essl',
  'fr>de=defr fr>en=enfr fr>pl=frpl fr>sl=frsl fr>es=esfr',
  'la>de=dela',
  'it>de=deit it>en=enit it>pl=itpl it>sl=itsl',
  'pl>de=depl pl>en=enpl pl>fr=frpl pl>it=itpl pl>ru=plru pl>es=espl',
  'pt>de=dept pt>en=enpt pt>es=espt',
  'ru>de=deru ru>en=enru ru>pl=plru',
  'sl>de=desl sl>en=ensl sl>fr=frsl sl>it=itsl sl>es=essl',
  'tr>de=detr',
]
  .join(' ')
  .split(' ')
  .map((row) => /^(\w+)>(\w+)=(\w+)$/.exec(row)!.slice(1) as [string, string, string]);

/**
 * Builds the pairs from the language tables themselves, so a language added there without a row
 * above makes the coverage test fail. A source without targets adds nothing.
 */
function pairs(): [string, string][] {
  return SupportedLanguagesInput.flatMap((source) =>
    (SupportedLanguagesOutput.get(source.language) ?? []).map(
      (target) => [source.shortcut, target.shortcut] as [string, string],
    ),
  );
}

describe('the pair code', () => {
  // German and English share "deen" in both directions, since "d" sorts before "e". English and
  // Spanish begin alike, so the source leads and the directions differ: "enes" and "esen".
  it.each(PAIR_CODES)('%s to %s is %s', (source, target, code) => {
    expect(pairCode(source, target)).toBe(code);
  });

  it('the table covers every allowed pair', () => {
    // Both lists are sorted because only their content matters. The default sort compares each
    // pair as a joined string such as "de,ar", and a missing, extra or repeated pair fails.
    expect(pairs().sort()).toEqual(PAIR_CODES.map(([source, target]) => [source, target]).sort());
  });
});

describe('the request', () => {
  // Only the string is built here; nothing is sent to this address.
  const base = 'https://dictionary.example/api';
  // A blank must become "%20" and the end blank must survive, as the text is not trimmed at this
  // step. Without encoding, "&" or "#" in the text would cut the "q" parameter short.
  it.each([
    ['a word', 'Haus', 'de', 'en', 'q=Haus&l=deen&in=de&language=en'],
    [
      'a word with "ß" as UTF-8',
      'Großmutter',
      'de',
      'en',
      'q=Gro%C3%9Fmutter&l=deen&in=de&language=en',
    ],
    [
      'a selection with its end blank',
      'guten Morgen ',
      'de',
      'en',
      'q=guten%20Morgen%20&l=deen&in=de&language=en',
    ],
    [
      'query signs in the text',
      'a&b=c?#',
      'en',
      'de',
      'q=a%26b%3Dc%3F%23&l=deen&in=en&language=de',
    ],
    ['Spanish to English', 'casa', 'es', 'en', 'q=casa&l=esen&in=es&language=en'],
    ['English to Spanish', 'house', 'en', 'es', 'q=house&l=enes&in=en&language=es'],
    ['German as a foreign language', 'Haus', 'de', 'dx', 'q=Haus&l=dedx&in=de&language=dx'],
    ['German to Arabic', 'Ärger', 'de', 'ar', 'q=%C3%84rger&l=arde&in=de&language=ar'],
  ])('%s', (_name, text, source, target, query) => {
    // With "l=deen" for both directions, "in" and "language" are what tell German to English from
    // English to German.
    expect(dictionaryRequestUrl(base, text, source, target)).toBe(
      `${base}/v1/dictionary?fm=1&ref=false&${query}`,
    );
  });

  it.each([
    ['Haus', german, english],
    ['casa', spanish, english],
    ['guten Morgen ', german, english],
    ['Haus', german, germanAsForeignLanguage],
  ])('%s goes out as a GET with the access key as its one header', async (text, source, target) => {
    const sent: { url: string; init: RequestInit | undefined }[] = [];
    // The wrapper records each call and passes it on to the real fetch, so the test can compare
    // what was sent with what the server received.
    const environment = dictionary.environment(source, target, {
      fetch: (input, init) => {
        sent.push({ url: String(input), init });
        return fetch(input, init);
      },
    });
    await requestPonsDictionary(text, environment);
    expect(sent).toHaveLength(1);
    // The length check above does not narrow the array type for the compiler, hence the cast to a
    // tuple of one.
    const [{ url, init }] = sent as [(typeof sent)[0]];
    expect(url).toBe(
      dictionaryRequestUrl(dictionary.server.url, text, source.shortcut, target.shortcut),
    );
    expect(init?.method).toBe('GET');
    expect(init?.body).toBeUndefined();
    // The whole header object is compared, so an additional header would fail here.
    expect(init?.headers).toEqual({ 'X-Secret': dictionary.server.accessKey });
    // The server's view shows that the encoding is undone without loss, for example "guten Morgen
    // " with its end blank.
    expect(dictionary.server.controls.requests()).toEqual([
      {
        q: text,
        l: pairCode(source.shortcut, target.shortcut),
        in: source.shortcut,
        language: target.shortcut,
        keyAccepted: true,
      },
    ]);
  });
});

/**
 * Cuts an outcome down to what the table compares. A string outcome passes through unchanged; an
 * entry keeps its headword and the pairs of its first group, where the reader puts all cleaned
 * pairs.
 */
function firstGroup(outcome: unknown) {
  if (typeof outcome === 'string') return outcome;
  const rom = outcome as { headword: string; arabs: { translations: unknown[] }[] };
  return { headword: rom.headword, pairs: rom.arabs[0]?.translations };
}

/**
 * Taken from the parameter of the control itself, so the tables follow its signature.
 */
type FailureRule = Parameters<typeof dictionary.server.controls.fail>[0];

describe('answers and their outcomes', () => {
  const nfd = (text: string) => text.normalize('NFD');
  it.each<[string, string, LanguageRecord, LanguageRecord, FailureRule | null, unknown]>([
    [
      'an entry, duplicates after cleaning collapsed',
      'Haus',
      german,
      english,
      null,
      {
        headword: 'Haus',
        pairs: [
          { source: 'Haus', target: 'house' },
          { source: 'Haus', target: 'building' },
          { source: 'Haus', target: 'household' },
        ],
      },
    ],
    [
      'an entry asked with punctuation around it',
      'Fluss,',
      german,
      english,
      null,
      {
        headword: 'Fluss',
        pairs: [
          { source: 'Fluss', target: 'river' },
          { source: 'Fluss', target: 'stream' },
        ],
      },
    ],
    [
      'a translation hit',
      'guten Morgen',
      german,
      english,
      null,
      { headword: 'guten Morgen', pairs: [{ source: 'guten Morgen', target: 'good morning' }] },
    ],
    [
      'a translation hit of the other language, read the other way round',
      'Haus am Fluss ',
      german,
      english,
      null,
      {
        headword: 'Haus am Fluss ',
        pairs: [{ source: 'Haus am Fluss', target: 'house by the river' }],
      },
    ],
    [
      'both orders of a pair whose codes begin alike',
      'casa',
      spanish,
      english,
      null,
      {
        headword: 'casa',
        pairs: [
          { source: 'casa', target: 'house' },
          { source: 'casa', target: 'home' },
        ],
      },
    ],
    [
      'definitions, labelled by entry and sense group',
      'Haus',
      german,
      germanAsForeignLanguage,
      null,
      {
        headword: 'Haus',
        pairs: [
          { source: nfd('Haus (Gebäude)'), target: nfd('ein Gebäude, in dem Menschen wohnen') },
          { source: nfd('Haus (übertr.)(geh.)'), target: 'die Familie, die zusammen lebt' },
        ],
      },
    ],
    ['an unknown word: an empty answer', 'Quatsch', german, english, null, NO_TRANSLATION_FOUND],
    ['a dictionary the service lacks (404)', 'Haus', latin, german, null, NO_TRANSLATION_FOUND],
    ['a body that is not JSON', 'Haus', german, english, { mode: 'garbage' }, NO_TRANSLATION_FOUND],
    ['401', 'Haus', german, english, { mode: 'status', status: 401 }, NETWORK_ERROR],
    ['403', 'Haus', german, english, { mode: 'status', status: 403 }, NETWORK_ERROR],
    ['429', 'Haus', german, english, { mode: 'status', status: 429 }, NETWORK_ERROR],
    ['500', 'Haus', german, english, { mode: 'status', status: 500 }, NETWORK_ERROR],
    ['503', 'Haus', german, english, { mode: 'status', status: 503 }, NETWORK_ERROR],
    ['a dropped connection', 'Haus', german, english, { mode: 'drop' }, NETWORK_ERROR],
  ])('%s', async (_name, text, source, target, failure, expected) => {
    // The rule has to be set before the look-up starts, or the request would get the normal
    // answer.
    if (failure !== null) dictionary.server.controls.fail(failure);
    const outcome = await requestPonsDictionary(text, dictionary.environment(source, target));
    expect(firstGroup(outcome)).toEqual(expected);
  });

  it('keeps the entry as received beyond its first sense group', async () => {
    const outcome = await requestPonsDictionary('Haus', dictionary.environment(german, english));
    // Only the first group is rewritten, so the second header still holds its markup. The pair
    // "household" stands here and also in the first group, because pairs are collected from all
    // groups. Extra properties are allowed, but the number of groups must match.
    expect(outcome).toMatchObject({
      headword: 'Haus',
      wordclass: 'noun',
      headword_full: expect.stringContaining('genus'),
      arabs: [
        { header: 'Gebäude' },
        {
          header: '<acronym title="figurative">fig</acronym> Familie',
          translations: [{ source: 'Haus', target: 'household' }],
        },
      ],
    });
  });

  it('refuses a wrong key, and that is no connection', async () => {
    const environment = dictionary.environment(german, english);
    // Only the key differs from a working environment, so the outcome can be put down to the key
    // alone.
    const wrongKey = { ...environment.settings, accessKey: makeAccessKey() } as const;
    expect(await requestPonsDictionary('Haus', { ...environment, settings: wrongKey })).toBe(
      NETWORK_ERROR,
    );
    // The recorded request proves that the look-up went out and was refused by the server, not
    // stopped beforehand.
    expect(dictionary.server.controls.requests()[0]?.keyAccepted).toBe(false);
  });

  it('no service listening is no connection', async () => {
    const environment = dictionary.environment(german, english);
    // Here fetch itself rejects and there is no status to read, yet the caller must see the same
    // outcome as for a refused key.
    const settings = { ...environment.settings, baseUrl: 'http://127.0.0.1:9' } as const;
    expect(await requestPonsDictionary('Haus', { ...environment, settings })).toBe(NETWORK_ERROR);
  });

  it('with unusable settings sends nothing and logs one line without the key', async () => {
    const environment = dictionary.environment(german, english, {
      settings: { usable: false, reason: 'access key malformed' },
    });
    expect(await requestPonsDictionary('Haus', environment)).toBe(NETWORK_ERROR);
    // The empty list shows that the settings are checked before anything is sent.
    expect(dictionary.server.controls.requests()).toEqual([]);
    expect(dictionary.logs.map((entry) => entry.message)).toEqual([
      'error in pons response: access key malformed',
    ]);
  });

  it('logs a failure in one short line that holds neither the text nor the key', async () => {
    dictionary.server.controls.fail({ mode: 'garbage' });
    await requestPonsDictionary('Großmutter', dictionary.environment(german, english));
    expect(dictionary.logs).toHaveLength(1);
    // Whole log entries are serialised, so a leak in a field other than the message would show as
    // well.
    const line = JSON.stringify(dictionary.logs);
    expect(line).toContain('error in pons response: ');
    // "Gro" is the part before "ß", so the percent-encoded form "Gro%C3%9Fmutter" would be caught
    // too.
    expect(line).not.toContain('Gro');
    expect(line).not.toContain(dictionary.server.accessKey);
  });
});

describe('the time limit covers the whole look-up and cancels it', () => {
  const limit = 400;
  // The delays lie far from the 400 ms limit on either side, which keeps the rows steady on a slow
  // machine. The stalled body checks that the limit still runs while the body is being read.
  it.each<[string, FailureRule, unknown]>([
    ['an answer well within the limit', { mode: 'delay', delayMs: 50 }, 'Haus'],
    ['an answer past the limit', { mode: 'delay', delayMs: 1500 }, NETWORK_ERROR],
    ['a body that never ends', { mode: 'stall' }, NETWORK_ERROR],
  ])('%s', async (_name, failure, expected) => {
    dictionary.server.controls.fail(failure);
    const started = Date.now();
    const outcome = await requestPonsDictionary(
      'Haus',
      dictionary.environment(german, english, { timeLimitMs: limit }),
    );
    expect(typeof outcome === 'string' ? outcome : outcome.headword).toBe(expected);
    // The bound is 1400 ms, below the 1500 ms delay, so a look-up that simply waited for the late
    // answer would fail here.
    expect(Date.now() - started).toBeLessThan(limit + 1000);
    if (expected === NETWORK_ERROR) {
      expect(dictionary.logs[0]?.message).toBe('error in pons response: promise timeout');
      // The request was cancelled: the stand-in sees its connection close.
      await waitFor(() => dictionary.server.controls.held() === 0);
    }
  });
});

/**
 * Polls because the server notices a closed connection some time after the caller has its outcome.
 * The check runs before each pause of 20 ms, so a condition already met costs no wait; 100 rounds
 * give about two seconds.
 */
async function waitFor(check: () => boolean): Promise<void> {
  for (let round = 0; round < 100 && !check(); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // Turns running out of rounds into a failed test instead of a silent return.
  expect(check()).toBe(true);
}
