import { getLanguageOfValue } from '../../i18n/languageHelpers';
import type { LanguageRecord } from '../../i18n/LanguageRecord';
import { SupportedLanguagesOutput } from '../../i18n/supportedLanguages';
import type { LookupDispatch } from '../../store/lookupRecords';
import { ocrActionCreators as actions } from '../../store/ocrActionCreators';

/**
 * A new source, also the one already set: the target becomes the first the source allows
 * (none for a source without targets). An unknown name changes nothing.
 */
export function chooseSourceLanguage(displayName: string, dispatch: LookupDispatch): void {
  const source = getLanguageOfValue(displayName);
  if (source === undefined) return;
  dispatch(actions.setInputLanguage(source));
  const firstTarget = SupportedLanguagesOutput.get(source.language)?.[0];
  if (firstTarget !== undefined) dispatch(actions.setOutputLanguage(firstTarget));
}

/** A new target; the source stays. An unknown name changes nothing. */
export function chooseTargetLanguage(displayName: string, dispatch: LookupDispatch): void {
  const target = getLanguageOfValue(displayName);
  if (target !== undefined) dispatch(actions.setOutputLanguage(target));
}

/** Source and target change places, when the target may itself be a source. */
export function swapLanguages(
  source: LanguageRecord,
  target: LanguageRecord,
  dispatch: LookupDispatch,
): void {
  if (!SupportedLanguagesOutput.has(target.language)) return;
  dispatch(actions.setInputLanguage(target));
  dispatch(actions.setOutputLanguage(source));
}
