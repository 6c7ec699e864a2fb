/** The path of a look-up under the service's base address. */
export const DICTIONARY_PATH = '/v1/dictionary';

/** The one header of a look-up: the access key. */
export const ACCESS_KEY_HEADER = 'X-Secret';

/** A look-up that has not ended this long, its body included, counts as no connection. */
export const DICTIONARY_TIME_LIMIT_MS = 8000;

/** The target code for which definitions are built instead of translations. */
export const DEFINITION_TARGET_CODE = 'dx';

/**
 * The dictionary of a pair: the two codes joined, the one whose first character has the lower
 * code first; with equal first characters the source comes first.
 */
export function pairCode(sourceCode: string, targetCode: string): string {
  const first = sourceCode.charCodeAt(0);
  const second = targetCode.charCodeAt(0);
  return second < first ? `${targetCode}${sourceCode}` : `${sourceCode}${targetCode}`;
}

/** The address of a look-up: fixed parameters first, the text percent-encoded as UTF-8. */
export function dictionaryRequestUrl(
  baseUrl: string,
  text: string,
  sourceCode: string,
  targetCode: string,
): string {
  const query = [
    'fm=1',
    'ref=false',
    `q=${encodeURIComponent(text)}`,
    `l=${encodeURIComponent(pairCode(sourceCode, targetCode))}`,
    `in=${encodeURIComponent(sourceCode)}`,
    `language=${encodeURIComponent(targetCode)}`,
  ].join('&');
  return `${baseUrl}${DICTIONARY_PATH}?${query}`;
}
