/*
 * Checks the lookup of texts by dotted key, the filling of placeholders and the treatment of keys
 * that match nothing. A test may switch language through the helper, which sets the device list
 * and installs the table; the others count on English, which is restored after each test. Expected
 * texts are written out in full, so a changed table entry can fail here as well.
 */
import { setDeviceLanguages } from '../../../core/testSupport/deviceLocales';
import { setI18nConfig } from '../setI18nConfig';
import { translate } from '../translate';

// Lets the language list set by the helper reach the locale choice, since both use this one
// module.
jest.mock('react-native-localize', () =>
  jest.requireActual('../../../core/testSupport/deviceLocales'),
);

function useDeviceLanguages(languages: readonly string[]): void {
  // The list has to be set first, because the installation reads it at that moment.
  setDeviceLanguages(languages);
  setI18nConfig();
}

afterEach(() => useDeviceLanguages(['en-US']));

describe('translate', () => {
  // The row with 0 points shows that zero is put in like any other value and not taken for a
  // missing one. The "pt" rows get the English texts.
  it.each([
    ['en', 'dialog.ok', undefined, 'Ok'],
    ['de', 'dialog.connect', undefined, 'Verbinden'],
    ['en', 'game.quillpoint_score', undefined, ' Quill-points'],
    ['de', 'game.quillpoint_score_singular', undefined, ' Quill-Punkt'],
    ['en', 'hint.player_joined', { value: 'Ann' }, 'Ann joined the battle.'],
    ['de', 'hint.player_joined', { value: 'Ann' }, 'Ann ist dem Battle beigetreten.'],
    ['en', 'end_of_game_dialog.other_place', { place: 4 }, 'You are in 4th place.'],
    ['de', 'end_of_game_dialog.earned_points', { points: 0 }, ' + 0 PUNKTE'],
    ['pt', 'login.title', undefined, 'Sign in now'],
    ['pt', 'hint.player_left', { value: 'Bo' }, 'Bo left the game.'],
  ])('in %s gives the text of %s', (language, key, options, expected) => {
    useDeviceLanguages([language]);
    expect(translate(key, options)).toBe(expected);
  });

  // In a JavaScript string replacement "$&" stands for the match and "$$" for one dollar sign. A
  // value passed as a plain replacement string would therefore come out changed, and a nickname
  // may contain such signs.
  it.each([
    ['$&', '$& joined the battle.'],
    ['$1', '$1 joined the battle.'],
    ["$'x$`", "$'x$` joined the battle."],
    ['$$', '$$ joined the battle.'],
    ['_#$#_', '_#$#_ joined the battle.'],
    ['{{value}}', '{{value}} joined the battle.'],
  ])('puts the value %j in literally', (value, expected) => {
    expect(translate('hint.player_joined', { value })).toBe(expected);
  });

  it('does not fill a placeholder out of a value put in before it', () => {
    // A nickname that looks like a placeholder stays as typed.
    expect(translate('end_of_game_dialog.earned_point', { points: '{{points}}' })).toBe(
      '+ {{points}} POINT',
    );
  });

  it('leaves a placeholder whose value is missing as it stands', () => {
    expect(translate('hint.player_left')).toBe('{{value}} left the game.');
    // Null counts as missing, just like an absent option.
    expect(translate('hint.player_left', { value: null })).toBe('{{value}} left the game.');
  });

  // Asks for the same keys before and after the switch, so a result remembered under key and
  // options alone would show up as an English text.
  it('answers with the new language after a change, not the remembered text', () => {
    expect(translate('hint.player_joined', { value: 'Ann' })).toBe('Ann joined the battle.');
    expect(translate('dialog.leave')).toBe('Leave');
    useDeviceLanguages(['de-DE', 'en-US']);
    expect(translate('hint.player_joined', { value: 'Ann' })).toBe(
      'Ann ist dem Battle beigetreten.',
    );
    expect(translate('dialog.leave')).toBe('Verlassen');
  });

  // Same key, different value: a result remembered by key alone would greet Bo as Ann.
  it('keeps results for different options apart', () => {
    expect(translate('hint.player_left', { value: 'Ann' })).toBe('Ann left the game.');
    expect(translate('hint.player_left', { value: 'Bo' })).toBe('Bo left the game.');
  });

  // Callers may pass a finished server text, so whatever is not a key comes back unchanged.
  // "constructor" and "__proto__" exist on ordinary objects, so a lookup that didn't tell
  // inherited members from own ones would find something that is no text.
  it.each([
    ['a server text that is no key', 'Battle is full.'],
    ['an unknown key', 'dialog.unknown'],
    ['a group', 'dialog'],
    ['an inherited member', 'constructor'],
    ['an inherited member of a group', 'dialog.hasOwnProperty'],
    ['the prototype', '__proto__'],
  ])('gives back %s as it was passed', (_case, key) => {
    expect(translate(key)).toBe(key);
  });

  // With German installed, these keys must give the German wording.
  it('never takes a text from the other table', () => {
    useDeviceLanguages(['de']);
    expect(translate('main.cancel')).toBe('Abbrechen');
    expect(translate('game.countdown_last_phrase')).toBe('LOS');
  });
});
