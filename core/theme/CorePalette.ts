/**
 * The core colour palette: colour texts ("#" with 3, 6 or 8 hex digits, alpha last),
 * plus one transparent "rgba(0,0,0,0)" and the name "red".
 */
export interface CorePalette {
  /**
   * No key here is optional, so a new one must also be set in the default palette, and the palette
   * test's count of 66 must rise with it. Tenants may leave it out.
   */
  readonly accentLight: string;
  readonly accentDark: string;
  readonly divider: string;
  readonly cardBackground: string;
  readonly text: string;
  readonly textDark: string;
  readonly textSecondary: string;
  /**
   * The fully transparent colour, `rgba(0,0,0,0)` in the tested palettes; code that parses hex
   * digits cannot read it.
   */
  readonly clear: string;
  readonly border: string;
  readonly shadow: string;
  readonly disabled: string;
  readonly overlayStyle: string;
  readonly correct: string;
  readonly correctDark: string;
  readonly incorrect: string;
  readonly incorrectDark: string;
  readonly hint: string;
  readonly error: string;
  readonly countdownNormal: string;
  readonly countdownWarning: string;
  readonly podiumFirstPlace: string;
  readonly podiumSecondPlace: string;
  readonly podiumThirdPlace: string;
  readonly podiumBackground: string;
  readonly recognizedText: string;
  readonly recognizedTextAlpha: string;
  readonly addedText: string;
  readonly addedTextAlpha: string;
  readonly waitingText: string;
  readonly waitingTextAlpha: string;
  readonly notFoundTextAlpha: string;
  readonly highlightTextAlpha: string;
  readonly modal: string;
  readonly specialBackground: string;
  /**
   * The colour name `red` in the tested palettes, so two alpha digits cannot simply be appended to
   * it.
   */
  readonly textColorEdited: string;
  readonly primary: string;
  readonly primaryLight: string;
  readonly primaryDark: string;
  readonly onPrimary: string;
  readonly onSecondary: string;
  readonly textIcon: string;
  readonly background: string;
  readonly backgroundLight: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly primaryTextDark: string;
  readonly accent: string;
  readonly secondary: string;
  readonly borderBottomColor: string;
  readonly warning: string;
  /**
   * May carry its own alpha: `#00000040` is black at 64/255, about 25 percent opaque.
   */
  readonly modalBackground: string;
  readonly textViewBackground: string;
  /**
   * May be translucent too: in `#7CC10020` the last pair is 32/255, about 13 percent.
   */
  readonly highlightText: string;
  readonly highlightTextBorder: string;
  readonly noTranslation: string;
  readonly noTranslationBorder: string;
  readonly editedText: string;
  readonly editedTextBorder: string;
  readonly search: string;
  readonly searchAlpha: string;
  readonly icon: string;
  readonly underlayColor: string;
  readonly question: string;
  /**
   * The palette tests require eight hex digits here and in `answerAlpha`, so the alpha pair must
   * be written out even for an opaque colour.
   */
  readonly questionAlpha: string;
  readonly answer: string;
  readonly answerAlpha: string;
}

/** The colours a tenant sets; every other key keeps the default colour. */
export type TenantPalette = Partial<CorePalette>;
