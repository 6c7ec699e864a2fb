/**
 * A stand-in for the device's locale service: the test sets the device's preferred
 * languages, and the best offered tag is the first language whose code is offered.
 */
let deviceLanguages: readonly string[] = ['en-US'];

export function setDeviceLanguages(languages: readonly string[]): void {
  deviceLanguages = languages;
}

export function findBestLanguageTag<T extends string>(
  offered: readonly T[],
): { languageTag: T; isRTL: boolean } | undefined {
  for (const language of deviceLanguages) {
    const code = language.split('-')[0]?.toLowerCase();
    const match = offered.find((tag) => tag === language || tag === code);
    if (match !== undefined) {
      return { languageTag: match, isRTL: code === 'ar' || code === 'he' };
    }
  }
  return undefined;
}
