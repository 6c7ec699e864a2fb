/*
 * Checks the names, codes and order of the languages that the source and target dropdowns offer,
 * on devices set to English, German and Portuguese. Display names are translated while the modules
 * load, so each device needs its own load: the languages are set first, then the helpers and the
 * lists are loaded into a fresh module registry. The English load is shared by several cases and
 * keeps its names when a later case loads for another device.
 */
import type * as LanguageHelpers from '../languageHelpers';
import type * as SupportedLanguages from '../supportedLanguages';
import * as mockDeviceLocales from '../../../core/testSupport/deviceLocales';

// One device for the whole file, also for the modules each test loads afresh.
jest.mock('react-native-localize', () => mockDeviceLocales);

const { setDeviceLanguages } = mockDeviceLocales;

type Helpers = typeof LanguageHelpers;
type Lists = typeof SupportedLanguages;

/**
 * The languages must be set before the load, since the records take their names from the locale
 * chosen then. Both modules come from one isolated registry, so the helpers search the very lists
 * that are returned beside them.
 */
function loadOn(languages: readonly string[]): Helpers & Lists {
  setDeviceLanguages(languages);
  let loaded: (Helpers & Lists) | undefined;
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<Helpers>('../languageHelpers'),
      ...jest.requireActual<Lists>('../supportedLanguages'),
    };
  });
  // `isolateModules` runs its callback synchronously, so the modules are there by now; the check
  // also narrows the type for the return.
  if (loaded === undefined) throw new Error('not loaded');
  return loaded;
}

const names = (items: readonly { readonly label: string }[]) => items.map((item) => item.label);

describe('the language tables', () => {
  const en = loadOn(['en-US']);

  it('list all fifteen languages with their codes in order', () => {
    expect(en.allSupportedLanguages.map((record) => [record.language, record.shortcut])).toEqual([
      ['Arabic', 'ar'],
      ['German', 'de'],
      ['German as a foreign language', 'dx'],
      ['Greek', 'el'],
      ['English', 'en'],
      ['Latin', 'la'],
      ['Spanish', 'es'],
      ['French', 'fr'],
      ['Italian', 'it'],
      ['Polish', 'pl'],
      ['Portuguese', 'pt'],
      ['Russian', 'ru'],
      ['Slovak', 'sl'],
      ['Turkish', 'tr'],
      ['Chinese', 'zh'],
    ]);
  });

  it('offer eleven sources, German first and English second', () => {
    expect(names(en.getSupportedLanguages(true, 'ignored'))).toEqual([
      'German',
      'English',
      'Spanish',
      'French',
      'Latin',
      'Italian',
      'Polish',
      'Portuguese',
      'Russian',
      'Slovak',
      'Turkish',
    ]);
    expect(en.getSupportedLanguages(true).map((item) => item.value)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });

  // Targets are keyed by the source's display name. Arabic, Greek, Chinese and German as a foreign
  // language are known languages but no sources, so they get an empty list just like the unknown
  // name Klingon.
  it.each([
    [
      'German',
      [
        'Arabic',
        'German as a foreign language',
        'English',
        'French',
        'Latin',
        'Italian',
        'Polish',
        'Portuguese',
        'Russian',
        'Slovak',
        'Spanish',
        'Turkish',
      ],
    ],
    [
      'English',
      [
        'Arabic',
        'German',
        'French',
        'Italian',
        'Polish',
        'Portuguese',
        'Russian',
        'Slovak',
        'Spanish',
      ],
    ],
    ['Spanish', ['German', 'English', 'French', 'Polish', 'Portuguese', 'Slovak']],
    ['French', ['German', 'English', 'Polish', 'Slovak', 'Spanish']],
    ['Latin', ['German']],
    ['Italian', ['German', 'English', 'Polish', 'Slovak']],
    ['Polish', ['German', 'English', 'French', 'Italian', 'Russian', 'Spanish']],
    ['Portuguese', ['German', 'English', 'Spanish']],
    ['Russian', ['German', 'English', 'Polish']],
    ['Slovak', ['German', 'English', 'French', 'Italian', 'Spanish']],
    ['Turkish', ['German']],
    ['Arabic', []],
    ['Greek', []],
    ['Chinese', []],
    ['German as a foreign language', []],
    ['Klingon', []],
  ])('allow for the source %s the targets %j in order', (source, targets) => {
    const items = en.getSupportedLanguages(false, source);
    expect(names(items)).toEqual(targets);
    // A value is the index within this one list, so the same language has different numbers:
    // Slovak is 5 among the targets of Spanish but 9 among the sources.
    expect(items.map((item) => item.value)).toEqual(targets.map((_target, index) => index));
  });

  it('are symmetric among the sources', () => {
    const sources = new Set(en.SupportedLanguagesInput.map((record) => record.language));
    for (const [source, targets] of en.SupportedLanguagesOutput) {
      for (const target of targets) {
        // Arabic and German as a foreign language are targets but no sources, so no way back is
        // expected for them.
        if (sources.has(target.language)) {
          const back = en.SupportedLanguagesOutput.get(target.language) ?? [];
          expect(back.map((record) => record.language)).toContain(source);
        }
      }
    }
    // The map is keyed by display name, so two sources that shared a name would leave fewer than
    // 11 entries.
    expect(en.SupportedLanguagesOutput.size).toBe(11);
  });

  it('find records by display name and by code', () => {
    expect(en.getLanguageOfValue('Slovak')?.shortcut).toBe('sl');
    expect(en.getLanguageOfValue('Slowakisch')).toBeUndefined();
    expect(en.getLanguageOfShortcut('el')?.language).toBe('Greek');
    // Slovak is stored as "sl", so its ISO code "sk" finds nothing.
    expect(en.getLanguageOfShortcut('sk')).toBeUndefined();
    expect(en.getLanguageOfShortcut('xx')).toBeUndefined();
  });

  it('hand out a new list on every call', () => {
    expect(en.getSupportedLanguages(true)).not.toBe(en.getSupportedLanguages(true));
  });

  it('name the languages in German on a German device, with distinct names', () => {
    const de = loadOn(['de-DE']);
    expect(names(de.getSupportedLanguages(true)).slice(0, 3)).toEqual([
      'Deutsch',
      'Englisch',
      'Spanisch',
    ]);
    expect(names(de.getSupportedLanguages(false, 'Deutsch'))[1]).toBe('Deutsch als Fremdsprache');
    // Look-up by name returns the first match, so two equal names would hide the second record.
    const all = de.allSupportedLanguages.map((record) => record.language);
    expect(new Set(all).size).toBe(15);
  });

  it('give Portuguese devices the English names', () => {
    const pt = loadOn(['pt-BR']);
    expect(pt.getLanguageOfShortcut('pt')?.language).toBe('Portuguese');
  });
});
