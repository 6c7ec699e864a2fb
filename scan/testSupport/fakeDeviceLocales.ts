/**
 * A stand-in for the device's locale service. A test sets the device's preferred languages
 * as language tags; the best offered tag is that of the first device language whose tag or
 * language code is offered, with right-to-left for Arabic and Hebrew.
 */
let deviceLanguages: readonly string[] = ['en-US'];

export function setDeviceLanguages(languages: readonly string[]): void {
  deviceLanguages = languages;
}

export function findBestLanguageTag<T extends string>(
  offered: readonly T[],
): { languageTag: T; isRTL: boolean } | undefined {
  for (const language of deviceLanguages) {
    const code = language.split('-')[0]?.toLowerCase() ?? '';
    const match = offered.find((tag) => tag === language || tag === code);
    if (match !== undefined) {
      return { languageTag: match, isRTL: code === 'ar' || code === 'he' };
    }
  }
  return undefined;
}
