/*
 * Checks which locale the text module picks for a device, that the choice holds afterwards, and
 * how `translate` fills and remembers texts. The module picks its locale and sets the layout
 * direction while it loads, so the device languages are set first and a fresh copy is loaded after
 * that. A fresh copy also starts with an empty cache of results, which keeps the cases apart.
 */
import type * as ReactNative from 'react-native';

import type * as LanguageRecords from '../languageRecords';
import type * as OcrI18n from '../ocrI18n';
import * as mockDeviceLocales from '../../../core/testSupport/deviceLocales';

// One device for the whole file, also for the modules each test loads afresh.
jest.mock('react-native-localize', () => mockDeviceLocales);

const { setDeviceLanguages } = mockDeviceLocales;

type I18nModule = typeof OcrI18n;
type RecordsModule = typeof LanguageRecords;

/** Loads the text module afresh, as the sub-app's code loads on a device with these languages. */
function loadOn(languages: readonly string[], beforeLoad?: () => void): I18nModule {
  setDeviceLanguages(languages);
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    // Runs inside the isolated registry, so a spy set here sits on the same `react-native`
    // instance that the text module then imports.
    beforeLoad?.();
    loaded = jest.requireActual<I18nModule>('../ocrI18n');
  });
  if (loaded === undefined) throw new Error('not loaded');
  return loaded;
}

describe('the locale chosen when the code loads', () => {
  // The device's order decides, and languages that are not offered are passed over: fr-FR before
  // de-DE gives "de", while en-GB before de-DE gives "en". With no match, or no languages at all,
  // it is "en".
  it.each([
    [['fr-FR', 'de-DE'], 'de', 'ABBRECHEN'],
    [['fr-FR'], 'en', 'CANCEL'],
    [['pt-BR'], 'pt', 'CANCEL'],
    [['pt-PT', 'de-DE'], 'pt', 'CANCEL'],
    [['de-AT', 'en-GB'], 'de', 'ABBRECHEN'],
    [['en-GB', 'de-DE'], 'en', 'CANCEL'],
    [['es-ES', 'it-IT'], 'en', 'CANCEL'],
    [['ar-EG', 'de-DE'], 'de', 'ABBRECHEN'],
    [[], 'en', 'CANCEL'],
  ])('for the device languages %j is %s', (languages, locale, cancel) => {
    const i18n = loadOn(languages);
    expect(i18n.ocrLocale).toBe(locale);
    expect(i18n.translate('dialog.cancel')).toBe(cancel);
  });

  it('serves Portuguese devices the English texts in their older wording', () => {
    const i18n = loadOn(['pt-BR']);
    expect(i18n.translate('main.default')).toBe(
      'Please choose a picture from your library or take a photo!',
    );
    expect(i18n.translate('header.backToStart')).toBe('Do you want to scan a new image?');
  });

  it('lays out left to right for all three locales', () => {
    // Arabic is not offered, so an ar-EG device falls back to English and its left-to-right
    // layout; the call with false is made even then.
    for (const languages of [['fr-FR'], ['de-DE'], ['pt-BR'], ['ar-EG']]) {
      let forceRTL: jest.SpyInstance | undefined;
      loadOn(languages, () => {
        const { I18nManager } = jest.requireActual<typeof ReactNative>('react-native');
        forceRTL = jest.spyOn(I18nManager, 'forceRTL');
      });
      expect(forceRTL).toHaveBeenCalledWith(false);
    }
  });

  it('keeps the texts of the load when the device language changes, and setI18nConfig does nothing', () => {
    const i18n = loadOn(['de-DE']);
    setDeviceLanguages(['en-US']);
    i18n.setI18nConfig();
    expect(i18n.translate('header.title.vocList')).toBe('Vokabelliste');
    expect(i18n.ocrLocale).toBe('de');
  });

  it('translates the language names once, in the locale chosen at load', () => {
    setDeviceLanguages(['de-DE']);
    let records: RecordsModule | undefined;
    // `languageRecords` loads its own copy of the text module within this registry while the
    // device is still German, so the names are fixed before the switch to English.
    jest.isolateModules(() => {
      records = jest.requireActual<RecordsModule>('../languageRecords');
    });
    setDeviceLanguages(['en-US']);
    expect(records?.german).toEqual({ language: 'Deutsch', shortcut: 'de' });
    expect(records?.slovak).toEqual({ language: 'Slowakisch', shortcut: 'sl' });
  });
});

describe('translate', () => {
  // Some values hold characters that `String.replace` or a regular expression would treat
  // specially: "$&" would turn into the matched placeholder there. Splitting and joining puts them
  // in unchanged.
  it.each([
    ['en', 'dialog.backToQuilloraTitle', 'Vocabulary List', 'Leave Vocabulary List?'],
    ['de', 'dialog.backToQuilloraTitle', 'Vokabelliste', 'Vokabelliste verlassen?'],
    ['en', 'error.noTranslation', 'Haus', 'No translation found for "Haus"'],
    ['de', 'error.noTranslation', 'Haus', 'Keine Übersetzung zu "Haus" gefunden'],
    ['en', 'finished.button', 'PONS Dictionary', 'Leave PONS Dictionary'],
    ['en', 'error.noTranslation', '$&', 'No translation found for "$&"'],
    ['en', 'error.noTranslation', "$' $` $1 $$", 'No translation found for "$\' $` $1 $$"'],
    ['en', 'error.noTranslation', '{{value}} {x}', 'No translation found for "{{value}} {x}"'],
    ['en', 'error.noTranslation', 'a.*+?(b)', 'No translation found for "a.*+?(b)"'],
  ])('in %s fills %s with %j literally', (locale, key, value, expected) => {
    const i18n = loadOn([locale]);
    expect(i18n.translate(key, { value })).toBe(expected);
  });

  it.each([
    ['dialog.confirm', 'Apply'],
    ['dialog.apply', 'Confirm'],
    ['finished.helperText', ' vocabulary added to your flashcards.'],
    ['header.searchBar', 'Type in a word …'],
    ['start.manuell', 'MANUELL'],
    ['createLessons.appBar.leftTitle', 'Lessons'],
  ])('gives %s as %j in English', (key, expected) => {
    expect(loadOn(['en']).translate(key)).toBe(expected);
  });

  it('remembers results per key and options, and fills another value anew', () => {
    const i18n = loadOn(['en']);
    const first = i18n.translate('finished.button', { value: 'Scan & Translate' });
    expect(i18n.translate('finished.button', { value: 'Scan & Translate' })).toBe(first);
    expect(i18n.translate('finished.button', { value: 'Vocabulary List' })).toBe(
      'Leave Vocabulary List',
    );
    // Without options the cache key is the bare key, so the filled results above are not found and
    // the placeholder stays in the text.
    expect(i18n.translate('finished.button')).toBe('Leave {{value}}');
  });

  // "dialog" and "header.title" name groups, not texts, and "dialog.constructor" names a property
  // that plain objects inherit, which must not pass for a text.
  it.each(['no.such.key', 'dialog', 'dialog.constructor', 'header.title'])(
    'gives the key itself for %s, which names no text',
    (key) => {
      expect(loadOn(['en']).translate(key)).toBe(key);
    },
  );
});
