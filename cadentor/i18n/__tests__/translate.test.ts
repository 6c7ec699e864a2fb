/*
 * Runs translate through the real text tables for several device languages, covering found keys,
 * unused options and keys that must come back unchanged. Each row installs its table first, and
 * English is restored afterwards.
 */
import { setI18nConfig, translate } from '../cadentorI18n';
import type { TranslateOptions } from '../cadentorI18n';
import { setDeviceLanguages } from '../../../core/testSupport/deviceLocales';

jest.mock('react-native-localize', () =>
  jest.requireActual('../../../core/testSupport/deviceLocales'),
);

afterEach(() => {
  setDeviceLanguages(['en-US']);
  setI18nConfig();
});

describe('translate in the planner', () => {
  // Options leave a text without placeholders as it is. "dialog.retry.0" must not reach into the
  // string and give "R", week.7 lies past Saturday at 6, and constructor and __proto__ must not
  // find members inherited from Object.prototype.
  it.each<[string, string, TranslateOptions | undefined, string]>([
    ['en-US', 'learnSlot.days.week.1', undefined, 'Monday'],
    ['de-DE', 'learnSlot.days.week.1', undefined, 'Montag'],
    ['de-DE', 'learnSlot.days.shortcuts.monday', undefined, 'Mo'],
    ['de-CH', 'dialog.retry', undefined, 'Wiederholen'],
    ['en-US', 'dialog.retry', { value: 'Ann' }, 'Retry'],
    ['de-DE', 'dialog.retry', { value: 'Ann' }, 'Wiederholen'],
    ['en-US', 'dialog.retry.0', undefined, 'dialog.retry.0'],
    ['en-US', 'learnSlot.days.week.7', undefined, 'learnSlot.days.week.7'],
    ['de-DE', 'dialog.constructor', undefined, 'dialog.constructor'],
    ['de-DE', '__proto__', undefined, '__proto__'],
  ])('on a device set to %s gives %s with %j as %j', (language, key, options, expected) => {
    setDeviceLanguages([language]);
    setI18nConfig();
    expect(translate(key, options)).toBe(expected);
  });
});
