import type { en } from './en';

/** A text table: the groups and keys of the English table, each holding a text. */
export type TextTable = {
  readonly [Group in keyof typeof en]: { readonly [Key in keyof (typeof en)[Group]]: string };
};

/** The locales the quiz battle offers to the device match, in this order. */
export type TextLocale = 'en' | 'de' | 'pt';
