import type { OCR_TEXTS_EN } from './ocrTextsEn';

type TextsOf<T> = { readonly [K in keyof T]: T[K] extends string ? string : TextsOf<T[K]> };

/** A text table of scan and translate: the groups and keys of the English table. */
export type OcrTextTable = TextsOf<typeof OCR_TEXTS_EN>;

/** The "pt" table, which also holds the start header's question. */
export type OcrTextTablePt = OcrTextTable & {
  readonly header: OcrTextTable['header'] & { readonly backToStart: string };
};

/** The locales that scan and translate offers to the device's languages. */
export type OcrLocale = 'en' | 'de' | 'pt';
