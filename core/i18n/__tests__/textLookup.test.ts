/*
 * Covers the two steps from a text key to a finished text: lookUpKey walks a nested table along
 * the dotted key, and fillPlaceholders puts values into what it finds. Both fall back to their
 * input, a key without a text or a placeholder without a value coming back unchanged. They also
 * share the rule that only own members count, so names found on every object must not match.
 */
import { fillPlaceholders } from '../fillPlaceholders';
import type { PlaceholderValues } from '../fillPlaceholders';
import { lookUpKey } from '../textLookup';

const TABLE = {
  dialog: { retry: 'Retry', empty: '', greeting: 'Hello {{name}}, you are {{place}}.' },
  header: { title: { dic: 'Dictionary' } },
  days: ['Sunday', 'Monday'],
  reset: { text: ' Do you want to discard your changes?' },
} as const;

describe('lookUpKey', () => {
  it.each([
    ['a text of a group', 'dialog.retry', 'Retry'],
    ['a text two groups deep', 'header.title.dic', 'Dictionary'],
    ['an empty text', 'dialog.empty', ''],
    ['a text with its leading blank', 'reset.text', ' Do you want to discard your changes?'],
    ['a member of a list', 'days.1', 'Monday'],
    ['a text with its placeholders as they stand', 'dialog.greeting', TABLE.dialog.greeting],
  ])('gives %s', (_case, key, expected) => {
    expect(lookUpKey(TABLE, key)).toBe(expected);
  });

  // The walk can fail at different points. "dialog.retry.0" stops inside the loop because 'Retry'
  // is no object, while "days.length" is an own member of the array and is refused only by the
  // final check, its value being the number 2.
  it.each([
    ['an unknown key', 'dialog.nothing'],
    ['an unknown group', 'nothing.retry'],
    ['a group', 'header.title'],
    ['a list', 'days'],
    ['a list past its end', 'days.2'],
    ['a list length', 'days.length'],
    ['a character of a text', 'dialog.retry.0'],
    ['a text length', 'dialog.retry.length'],
    ['an inherited member', 'constructor'],
    ['an inherited member of a group', 'dialog.hasOwnProperty'],
    ['the prototype', '__proto__'],
    ['the prototype of a group', 'dialog.__proto__'],
    ['a sentence that is no key', 'Battle is full.'],
    ['a key with an empty part', 'dialog..retry'],
    ['a key ending in a dot', 'dialog.'],
    ['the empty key', ''],
  ])('gives back %s as it was passed', (_case, key) => {
    expect(lookUpKey(TABLE, key)).toBe(key);
  });

  it('gives back every key when no table is installed', () => {
    expect(lookUpKey(undefined, 'dialog.retry')).toBe('dialog.retry');
  });
});

describe('fillPlaceholders', () => {
  // The replacer is a function, so its result is inserted without expanding "$&" and is not
  // searched again: with name "{{place}}" and place 2, only the text's own {{place}} becomes 2.
  it.each<[string, PlaceholderValues, string]>([
    ['every named value', { name: 'Ann', place: 4 }, 'Hello Ann, you are 4.'],
    ['a value zero or false', { name: 0, place: false }, 'Hello 0, you are false.'],
    ['a missing value as it stands', { name: 'Ann' }, 'Hello Ann, you are {{place}}.'],
    ['a null value as it stands', { name: null, place: 1 }, 'Hello {{name}}, you are 1.'],
    ['nothing for values no placeholder names', { other: 'x' }, TABLE.dialog.greeting],
    [
      'a value with replacement patterns literally',
      { name: "$& $1 $' $` $$" },
      "Hello $& $1 $' $` $$, you are {{place}}.",
    ],
    [
      'a value that looks like a placeholder literally',
      { name: '{{place}}', place: 2 },
      'Hello {{place}}, you are 2.',
    ],
  ])('puts in %s', (_case, values, expected) => {
    expect(fillPlaceholders(TABLE.dialog.greeting, values)).toBe(expected);
  });

  it('takes no value from a member every object inherits', () => {
    // The empty record still inherits `constructor` and `toString`; a plain `values[name]` would
    // print those functions into the text.
    expect(fillPlaceholders('{{constructor}} and {{toString}}', {})).toBe(
      '{{constructor}} and {{toString}}',
    );
  });
});
