/**
 * Patterns of the texts a learner types. None carries the global flag, so `test` keeps no
 * state between calls. A letter is an ASCII letter; `\w` is a letter, a digit or "_".
 */
export const VALIDATION_REGEXES = Object.freeze({
  /** 2 to 15 letters, digits, "_", ".", "-", "+" or spaces. */
  NICKNAME_REGEX: new RegExp(String.raw`^([a-zA-Z0-9_\.\-+ ]{2,15})$`),
  /**
   * Keystroke filter of the nickname field: empty, or runs of those characters other than the
   * space, each followed by at most one space (no leading space, never two in a row). Written
   * so that no two quantifiers compete for the same character: a long pasted line is checked
   * in one pass instead of backtracking through every split of its runs.
   */
  NICKNAME_INPUT_REGEX: /^(?:[a-zA-Z0-9_.\-+]+(?: [a-zA-Z0-9_.\-+]+)* ?)?$/,
  /** 2 to 25 word characters, spaces, "+", "-", "." or "'", at least two of them not spaces. */
  LOBBY_NAME_REGEX: new RegExp(String.raw`^(?=[\w +\-\.']{2,25}$)(?=([^\w+\-\.']*[\w+\-\.']){2})`),
  /** One or more decimal digits. */
  CREATE_LOBBY_CARDS_NUMBER_REGEX: /^[0-9]+$/,
});
