/** One language that look-ups or text detection can name. */
export interface LanguageRecord {
  /** The display name in the locale chosen at load; also the record's identity in the dropdowns. */
  readonly language: string;
  /** The code sent to the dictionary and stored with every vocabulary value. */
  readonly shortcut: string;
}
