import type { CADENTOR_TEXTS_EN } from './en';

type TextsOf<T> = { readonly [Key in keyof T]: T[Key] extends string ? string : TextsOf<T[Key]> };

/** A text table of the planner: the groups and keys of the English table, each with a text. */
export type CadentorTextTable = TextsOf<typeof CADENTOR_TEXTS_EN>;

/** The locales the planner offers to the device match, in this order. */
export type CadentorLocale = 'en' | 'de';
