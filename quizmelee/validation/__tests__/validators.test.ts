/*
 * Runs both validators over tables that pair a text with the expected answer, including names of
 * built-in object properties and very long lines.
 */
import { validateLobbyName, validateNickname } from '../validators';

describe('validateNickname', () => {
  // Spaces count towards the length: ' padded ' is 6 + 2 = 8 characters and valid, 'sixteen chars
  // xx' is 16 and one too many.
  it.each([
    ['ab', true],
    ['neo.b+1', true],
    ['two words', true],
    ['a', false],
    ['sixteen chars xx', false],
    [' padded ', true],
    ['jörg', false],
    ['__proto__', true],
    ['constructor', true],
    ['<script>', false],
    ['a'.repeat(10000), false],
    [`${'a '.repeat(5000)}!`, false],
  ])('answers %p with %p, untrimmed', (text, expected) => {
    expect(validateNickname(text)).toBe(expected);
  });
});

describe('validateLobbyName', () => {
  it.each([
    ['ab', true],
    ["Anna's battle", true],
    ['a   ', false],
    ['Übung', false],
    ['Straße', false],
    ['__proto__', true],
    ['a'.repeat(10000), false],
    [`${' '.repeat(10000)}!`, false],
  ])('answers %p with %p', (text, expected) => {
    expect(validateLobbyName(text)).toBe(expected);
  });
});
