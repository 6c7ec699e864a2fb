/*
 * Covers the path from the device's language list to the installed text table and the
 * right-to-left switch. Some tests feed lists to the simulated locale service; others replace its
 * answer function to force a flag, an odd tag or an exception. The replaced function sits on a
 * module shared by the tests, so each of these puts it back in a finally block, even when an
 * expectation fails.
 */
import { I18nManager } from 'react-native';
import { setLogSink } from '../../../core/log/logger';
import type { LogEntry } from '../../../core/log/logger';
import { setDeviceLanguages } from '../../../core/testSupport/deviceLocales';
import { chooseLocale, setI18nConfig } from '../setI18nConfig';
import { textLookup } from '../textLookup';
import { translate } from '../translate';

jest.mock('react-native-localize', () =>
  jest.requireActual('../../../core/testSupport/deviceLocales'),
);

describe('setI18nConfig', () => {
  // Portuguese has a locale of its own but English texts, hence "pt" with "Leave". French has no
  // table: alone it ends in English, followed by de-AT it gives way to German.
  it.each([
    [['fr-FR'], 'en', 'Leave'],
    [['pt-BR'], 'pt', 'Leave'],
    [['de-DE', 'en-US'], 'de', 'Verlassen'],
    [['en-GB', 'de-DE'], 'en', 'Leave'],
    [['fr-FR', 'de-AT'], 'de', 'Verlassen'],
    [[], 'en', 'Leave'],
  ])('with the device languages %j installs %s', (languages, locale, leave) => {
    setDeviceLanguages(languages);
    setI18nConfig();
    expect(textLookup.locale).toBe(locale);
    // The new table replaces the former one, so a single locale is left.
    expect(Object.keys(textLookup.translations)).toEqual([locale]);
    expect(translate('dialog.leave')).toBe(leave);
  });

  it.each([true, false])('sets the right-to-left switch to the answered flag %s', (isRTL) => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const localize = jest.requireMock<{ findBestLanguageTag: unknown }>('react-native-localize');
    const original = localize.findBestLanguageTag;
    // German with either flag shows that the direction comes from the service's answer and not
    // from the locale.
    localize.findBestLanguageTag = () => ({ languageTag: 'de', isRTL });
    try {
      setI18nConfig();
      expect(forceRTL).toHaveBeenLastCalledWith(isRTL);
      expect(textLookup.locale).toBe('de');
    } finally {
      localize.findBestLanguageTag = original;
      forceRTL.mockRestore();
    }
  });
});

describe('chooseLocale', () => {
  it('falls back to English when the locale service answers a tag that was not offered', () => {
    const localize = jest.requireMock<{ findBestLanguageTag: unknown }>('react-native-localize');
    const original = localize.findBestLanguageTag;
    // "en-US" is not among the offered tags, so the whole answer is dropped, its right-to-left
    // flag included.
    localize.findBestLanguageTag = () => ({ languageTag: 'en-US', isRTL: true });
    try {
      expect(chooseLocale()).toEqual({ languageTag: 'en', isRTL: false });
    } finally {
      localize.findBestLanguageTag = original;
    }
  });

  it('falls back to English when the locale service fails', () => {
    const localize = jest.requireMock<{ findBestLanguageTag: unknown }>('react-native-localize');
    const original = localize.findBestLanguageTag;
    localize.findBestLanguageTag = () => {
      throw new Error('no native module');
    };
    const entries: LogEntry[] = [];
    // setLogSink hands back the former sink, which is restored at the end.
    const previousSink = setLogSink((entry) => entries.push(entry));
    try {
      expect(chooseLocale()).toEqual({ languageTag: 'en', isRTL: false });
      // The log entry carries the error's name, "Error", and not its message.
      expect(entries).toEqual([
        { level: 'warn', message: 'device languages unreadable', context: { reason: 'Error' } },
      ]);
    } finally {
      localize.findBestLanguageTag = original;
      setLogSink(previousSink);
    }
  });
});
