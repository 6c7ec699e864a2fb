import { CADENTOR_TEXTS_DE } from './de';
import { CADENTOR_TEXTS_EN } from './en';
import type { CadentorLocale, CadentorTextTable } from './TextTable';

/** The locales offered to the device match, in this order. */
export const CADENTOR_LOCALES: readonly CadentorLocale[] = Object.freeze(['en', 'de'] as const);

/** The locale used when none of the device's languages is offered. */
export const CADENTOR_FALLBACK_LOCALE: CadentorLocale = 'en';

/** The table installed for each locale. */
export const CADENTOR_TEXT_TABLES: Readonly<Record<CadentorLocale, CadentorTextTable>> =
  Object.freeze({ en: CADENTOR_TEXTS_EN, de: CADENTOR_TEXTS_DE });
