/**
 * The quiz battle's palette. A colour is "#" with six hex digits, eight (alpha pair last)
 * or three (short form).
 */
export type ColorText = string;

export interface AppBarColors {
  readonly background: ColorText;
  readonly text: ColorText;
}

/**
 * Orlin and tesk replace this group, while dallowmer leaves it out and so gets the default's very
 * object.
 */
export interface AnimatedPlayerColors {
  readonly correct: ColorText;
  readonly incorrect: ColorText;
  readonly text: ColorText;
}

/**
 * The two item names read like flags but hold colours. Orlin's unselected '#F5F5F5B3' ends in
 * alpha B3, 179 of 255, or about 70% opaque.
 */
export interface BottomTabBarColors {
  readonly isSelectedItem: ColorText;
  readonly isUnSelectedItem: ColorText;
  readonly background: ColorText;
}

export interface ButtonColors {
  readonly text: ColorText;
  readonly disabledText: ColorText;
  readonly background: ColorText;
  /** Spelled with the extra "b"; readers use this very name. */
  readonly disabledBackbground: ColorText;
}

export interface CardColors {
  readonly background: ColorText;
  readonly text: ColorText;
  readonly errorText: ColorText;
}

/**
 * An end may be translucent: orlin's start '#00000060' is black with alpha 60 hex, 96 of 255, or
 * about 38%.
 */
export interface CountdownColors {
  readonly start: ColorText;
  readonly end: ColorText;
}

export interface DialogColors {
  readonly background: ColorText;
  readonly textTitle: ColorText;
  readonly textContent: ColorText;
}

export interface InputColors {
  readonly text: ColorText;
  readonly background: ColorText;
  readonly placeholder: ColorText;
}

/**
 * The selected colours belong together: orlin sets white selectedText on the dark '#004C97', so
 * changing one of the two alone can make the text unreadable.
 */
export interface PageColors {
  readonly text: ColorText;
  readonly selectedText: ColorText;
  readonly background: ColorText;
  readonly selectedBackground: ColorText;
  readonly checkBox: ColorText;
  readonly selectedCheckBox: ColorText;
}

export interface PodiumColors {
  readonly background: ColorText;
  readonly first: ColorText;
  readonly second: ColorText;
  readonly third: ColorText;
}

/**
 * One text colour serves both backgrounds, so it has to stay legible on each.
 */
export interface SnackbarColors {
  readonly background: ColorText;
  readonly text: ColorText;
  readonly errorBackground: ColorText;
}

export interface TableCellColors {
  readonly highlightBackground: ColorText;
  readonly text: ColorText;
  readonly textHighlight: ColorText;
}

/**
 * Flat colours and groups sit side by side, and a merge works on these top-level keys only. A
 * field added to a group must therefore be added to each tenant palette that gives that group,
 * since nothing fills it in from the default.
 */
export interface GamePalette {
  readonly accent: ColorText;
  readonly correct: ColorText;
  readonly incorrect: ColorText;
  readonly modalBackgroundMobile: ColorText;
  /**
   * Orlin, tesk and dallowmer give none of the team colours, so a change to the default's values
   * shows in those brands too.
   */
  readonly teamRed: ColorText;
  readonly teamBlue: ColorText;
  readonly teamGolden: ColorText;
  readonly teamGreen: ColorText;
  readonly teamPink: ColorText;
  readonly teamOrange: ColorText;
  readonly teamBrown: ColorText;
  readonly teamPurple: ColorText;
  readonly teamFontColor: ColorText;
  readonly teamQuestionFontColor: ColorText;
  readonly teamQuestionColor: ColorText;
  readonly appBar: AppBarColors;
  readonly animatedPlayer: AnimatedPlayerColors;
  readonly bottomTabBar: BottomTabBarColors;
  readonly button: ButtonColors;
  readonly card: CardColors;
  readonly countdown: CountdownColors;
  readonly dialog: DialogColors;
  readonly input: InputColors;
  readonly page: PageColors;
  readonly podium: PodiumColors;
  readonly snackbar: SnackbarColors;
  readonly tableCell: TableCellColors;
}

/**
 * A tenant's palette: it leaves out flat colours or whole groups, never single colours of
 * a group, so every group it gives is complete.
 */
export type TenantGamePalette = Partial<GamePalette>;
