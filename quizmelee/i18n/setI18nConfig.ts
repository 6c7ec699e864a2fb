import { I18nManager } from 'react-native';
import { findBestLanguageTag } from 'react-native-localize';
import { errorName } from '../../core/log/errorName';
import { log } from '../../core/log/logger';
import { installTextTable } from './textLookup';
import { FALLBACK_LOCALE, TEXT_LOCALES } from './textTables';
import type { TextLocale } from './TextTable';

export interface LocaleChoice {
  readonly languageTag: TextLocale;
  readonly isRTL: boolean;
}

/** The best offered locale for the device's preferred languages; English when none fits. */
export function chooseLocale(): LocaleChoice {
  try {
    const best = findBestLanguageTag(TEXT_LOCALES);
    // Only an offered tag has a table; anything else the service answers counts as no match.
    if (best !== undefined && TEXT_LOCALES.includes(best.languageTag)) {
      return { languageTag: best.languageTag, isRTL: best.isRTL === true };
    }
  } catch (error: unknown) {
    log.warn('device languages unreadable', { reason: errorName(error) });
  }
  return { languageTag: FALLBACK_LOCALE, isRTL: false };
}

/**
 * Chooses the text table for the device's languages and installs it. Texts already on the
 * screen keep their language until they are drawn again.
 */
export function setI18nConfig(): void {
  const { languageTag, isRTL } = chooseLocale();
  installTextTable(languageTag);
  I18nManager.forceRTL(isRTL);
}

// The tables follow the device language from the moment this code loads.
setI18nConfig();
