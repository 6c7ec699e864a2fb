import { AppState } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';

import { CADENTOR_TEXTS_DE } from '../de';
import { CADENTOR_TEXTS_EN } from '../en';
import { currentCadentorLocale, setI18nConfig, translate } from '../cadentorI18n';
import { subscribeToLanguageChanges } from '../languageChanges';
import { setDeviceLanguages } from '../../../core/testSupport/deviceLocales';

// The setter imported above and the mocked library are the same module, so languages set in a test
// are the ones that the locale choice sees.
jest.mock('react-native-localize', () =>
  jest.requireActual('../../../core/testSupport/deviceLocales'),
);

type Texts = { readonly [key: string]: string | Texts };

/** Every dotted key of a table with its text. */
function flatten(table: Texts, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    const dotted = `${prefix}${key}`;
    // A group recurses with its own name as prefix: { dialog: { retry: 'Retry' } } passes
    // "dialog." down and ends as "dialog.retry".
    if (typeof value === 'string') found.set(dotted, value);
    else flatten(value, `${dotted}.`).forEach((text, inner) => found.set(inner, text));
  }
  return found;
}

const en = flatten(CADENTOR_TEXTS_EN);
const de = flatten(CADENTOR_TEXTS_DE);

describe('the planner text tables', () => {
  it('have the same keys in English and German: 147 texts in 18 groups', () => {
    // Sorted because the order of keys may differ between the tables.
    expect([...de.keys()].sort()).toEqual([...en.keys()].sort());
    // Equal key sets would not reveal a text removed from both tables, so the totals are fixed
    // too. They change whenever a text or a group is added.
    expect(en.size).toBe(147);
    expect(Object.keys(CADENTOR_TEXTS_EN)).toHaveLength(18);
  });

  it.each([
    ['en', en],
    ['de', de],
  ])('%s holds a text for every key, without placeholders', (_locale, table) => {
    for (const text of table.values()) {
      // Trimming serves the emptiness check alone; a leading blank, as in the English reset.text,
      // is allowed.
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(/\{\{/);
    }
  });

  it.each([
    [
      'reset.text',
      ' Do you want to discard your unsaved changes?',
      'Du hast nicht gespeicherte Änderungen, möchtest du diese wirklich verwerfen?',
    ],
    ['learnSlot.days.week.0', 'Sunday', 'Sonntag'],
    ['learnSlot.days.week.6', 'Saturday', 'Samstag'],
    ['learnSlot.days.shortcuts.monday', 'Mon', 'Mo'],
    [
      'dialog.requestErrorContent',
      'There is no connection to the server.\nDo you want to try it again?',
      'Es konnte keine Verbindung zum Server hergestellt werden.\nMöchtest du es erneut versuchen?',
    ],
    [
      'dialog.pushNotActive',
      'In your settings you have disabled the push notifications. \nEnable the push notification to activate this option.',
      'Du hast in deinen App-Einstellungen die Push-Benachrichtigungen deaktiviert.\nAktiviere die Push-Benachrichtigungen, um die Benachrichtigung hier einzuschalten.',
    ],
    ['editCadentor.pushNotifications', 'Push Notifcations', 'Push-Benachrichtigungen'],
  ])('keep the blanks and forms of %s', (key, english, german) => {
    expect(en.get(key)).toBe(english);
    expect(de.get(key)).toBe(german);
  });
});

describe('choosing the table', () => {
  afterEach(() => {
    setDeviceLanguages(['en-US']);
    setI18nConfig();
  });

  // French alone falls back to English. Italian is skipped in favour of the German behind it, and
  // with two offered languages the device's first one wins, whatever the order of the offered
  // locales.
  it.each([
    [['fr-FR'], 'en', 'Retry'],
    [['de-AT', 'en-US'], 'de', 'Wiederholen'],
    [['it-IT', 'de-DE'], 'de', 'Wiederholen'],
    [['en-GB', 'de-DE'], 'en', 'Retry'],
  ])('a device set to %j gets %s', (languages, locale, retry) => {
    setDeviceLanguages(languages);
    setI18nConfig();
    expect(currentCadentorLocale()).toBe(locale);
    expect(translate('dialog.retry')).toBe(retry);
  });

  it('forgets the texts of the previous language', () => {
    setDeviceLanguages(['en-US']);
    setI18nConfig();
    // This look-up also stores 'Retry' in the memo of translate. Were the memo not emptied on the
    // next install, the German check below would get it back.
    expect(translate('dialog.retry')).toBe('Retry');
    setDeviceLanguages(['de-DE']);
    setI18nConfig();
    expect(translate('dialog.retry')).toBe('Wiederholen');
  });

  it('gives a key that no table holds back as itself, and a group as its key', () => {
    expect(translate('dialog.nothing')).toBe('dialog.nothing');
    expect(translate('learnSlot.days')).toBe('learnSlot.days');
  });

  it('follows the device language when the app comes back and on the browser event', () => {
    const remove = jest.fn();
    let listener: (status: AppStateStatus) => void = () => undefined;
    // Captures the handler so that the test can send app states itself; it must be in place before
    // the subscription is made.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove } as unknown as NativeEventSubscription;
    });
    const events = new EventTarget();
    const browser = window as unknown as Record<string, unknown>;
    // The subscription looks for window.addEventListener when it is made, so a real event target
    // is attached beforehand. The methods are bound because they need their own target as
    // receiver.
    browser.addEventListener = events.addEventListener.bind(events);
    browser.removeEventListener = events.removeEventListener.bind(events);

    setDeviceLanguages(['en-US']);
    setI18nConfig();
    const unsubscribe = subscribeToLanguageChanges();
    setDeviceLanguages(['de-DE']);
    // The device is already German, but going to the background triggers no check, so the text
    // stays English until 'active' arrives.
    listener('background');
    expect(translate('dialog.cancel')).toBe('Cancel');
    listener('active');
    expect(translate('dialog.cancel')).toBe('Abbrechen');
    setDeviceLanguages(['en-US']);
    events.dispatchEvent(new Event('languagechange'));
    expect(translate('dialog.cancel')).toBe('Cancel');

    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
    setDeviceLanguages(['de-DE']);
    // With the listener gone, the event leaves the English table installed although the device is
    // German.
    events.dispatchEvent(new Event('languagechange'));
    expect(translate('dialog.cancel')).toBe('Cancel');
    // Without these functions, a later subscription takes the path without a browser again.
    delete browser.addEventListener;
    delete browser.removeEventListener;
    jest.restoreAllMocks();
  });
});
