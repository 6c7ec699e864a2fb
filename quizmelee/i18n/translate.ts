import { fillPlaceholders } from '../../core/i18n/fillPlaceholders';
import type { PlaceholderValues } from '../../core/i18n/fillPlaceholders';
import { lookUpText, translationMemo } from './textLookup';
import './setI18nConfig';

export type TranslateOptions = PlaceholderValues;

/**
 * The text of a dotted key ("dialog.ok") in the current language, with the placeholders
 * that the options name filled in. Results are remembered per key and options.
 */
export function translate(key: string, options?: TranslateOptions): string {
  const memoKey = options === undefined ? key : key + JSON.stringify(options);
  const remembered = translationMemo.get(memoKey);
  if (remembered !== undefined) {
    return remembered;
  }
  const text = lookUpText(key);
  const result = options === undefined ? text : fillPlaceholders(text, options);
  translationMemo.set(memoKey, result);
  return result;
}
