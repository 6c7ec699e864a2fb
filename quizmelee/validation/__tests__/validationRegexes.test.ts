/*
 * Tables of texts pin down what each pattern accepts and refuses. The keystroke filter gets two
 * further checks: it is compared with a nested pattern on a complete set of short texts, and then
 * run alone on very long lines. The last test covers the whole pattern object, so a pattern added
 * later is checked too.
 */
import { VALIDATION_REGEXES } from '../validationRegexes';

const { NICKNAME_REGEX, NICKNAME_INPUT_REGEX, LOBBY_NAME_REGEX, CREATE_LOBBY_CARDS_NUMBER_REGEX } =
  VALIDATION_REGEXES;

/** The keystroke filter as first written: nested quantifiers, exponential on a refused line. */
const NESTED_NICKNAME_INPUT_REGEX = new RegExp(String.raw`^([a-zA-Z0-9_\.\-+]{1,}[ ]{0,1})*$`);

describe('NICKNAME_INPUT_REGEX', () => {
  it.each([
    ['two words joined by one space', 'anna b', true],
    ['a text ending in one space', 'anna ', true],
    ['the empty text', '', true],
    ['dots, signs and underscores', 'a.b-c+d_e', true],
    ['a leading space', ' anna', false],
    ['two spaces in a row', 'anna  b', false],
    ['a space alone', ' ', false],
    ['an umlaut', 'jörg', false],
    ['a tab', 'a\tb', false],
  ])('answers %s', (_case, text, expected) => {
    expect(NICKNAME_INPUT_REGEX.test(text)).toBe(expected);
  });

  // Every text of up to six characters over letters, space, "." and "!" (a refused character).
  const alphabet = ['a', 'B', ' ', '.', '!'];
  const texts: string[] = [''];
  // Each round appends the five characters to each text of the previous layer, so the layer for
  // length n holds 5^n texts. With the empty text that makes 1 + 5 + 25 + 125 + 625 + 3125 + 15625
  // = 19531. Longer texts are left out because the nested pattern slows down exponentially on
  // refused ones.
  for (let length = 1, layer = ['']; length <= 6; length += 1) {
    layer = layer.flatMap((prefix) => alphabet.map((c) => prefix + c));
    texts.push(...layer);
  }

  it(`accepts exactly the texts that the nested pattern accepts (${texts.length} texts)`, () => {
    // Collecting the differing texts, instead of asserting inside a loop, makes a failure list
    // them together.
    const differing = texts.filter(
      (text) => NICKNAME_INPUT_REGEX.test(text) !== NESTED_NICKNAME_INPUT_REGEX.test(text),
    );
    expect(differing).toEqual([]);
  });

  // The nested pattern must stay out of these rows: 5000 letters can be split into runs in 2^4999
  // ways, and it could try them all before refusing the "!".
  it.each([
    ['a pasted line of letters with a refused end', `${'a'.repeat(5000)}!`, false],
    ['a pasted line of single-spaced words', 'ab '.repeat(3000), true],
    ['a pasted line with one double space deep inside', `${'ab '.repeat(3000)} x`, false],
  ])('answers %s', (_case, text, expected) => {
    expect(NICKNAME_INPUT_REGEX.test(text)).toBe(expected);
  });
});

describe('NICKNAME_REGEX', () => {
  it.each([
    ['two characters', 'ab', true],
    ['fifteen characters', 'abcdefghijklmno', true],
    ['letters, digits, signs and spaces', 'A.b-1+ _z', true],
    ['one character', 'a', false],
    ['sixteen characters', 'abcdefghijklmnop', false],
    ['an umlaut', 'jörg', false],
    ['an apostrophe', "o'neil", false],
  ])('answers %s', (_case, text, expected) => {
    expect(NICKNAME_REGEX.test(text)).toBe(expected);
  });
});

describe('LOBBY_NAME_REGEX', () => {
  // Length and content are separate conditions: 'a    ' has five characters but just one that is
  // not a space, so it is refused, while 'a b' has two and passes.
  it.each([
    ['exactly two characters', 'ab', true],
    ['exactly 25 characters', 'a'.repeat(25), true],
    ['words with signs and an apostrophe', "Anna's verbs + 2.0 - B", true],
    ['two characters apart', 'a b', true],
    ['one character followed by spaces only', 'a    ', false],
    ['26 characters', 'a'.repeat(26), false],
    ['an umlaut', 'Übung', false],
    ['a sharp s', 'Straße', false],
    ['spaces only', '   ', false],
  ])('answers %s', (_case, text, expected) => {
    expect(LOBBY_NAME_REGEX.test(text)).toBe(expected);
  });
});

describe('CREATE_LOBBY_CARDS_NUMBER_REGEX', () => {
  it.each([
    ['digits', '120', true],
    ['a sign', '-1', false],
    ['a decimal point', '1.5', false],
    ['the empty text', '', false],
  ])('answers %s', (_case, text, expected) => {
    expect(CREATE_LOBBY_CARDS_NUMBER_REGEX.test(text)).toBe(expected);
  });
});

it('keeps no state between tests of the same pattern', () => {
  for (const pattern of Object.values(VALIDATION_REGEXES)) {
    // A global or sticky pattern keeps `lastIndex` after a successful `test` and starts the next
    // search there, so a shared one could refuse a text it has just accepted.
    expect(pattern.global || pattern.sticky).toBe(false);
  }
});
