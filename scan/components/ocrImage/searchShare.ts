/** Whether the word begins with a non-empty search text, both lower-cased. */
export function matchesSearch(searchText: string, wordText: string): boolean {
  return searchText !== '' && wordText.toLowerCase().startsWith(searchText.toLowerCase());
}

/** The share of the word that the search text covers, in unrounded percent; 0 without a match. */
export function searchShare(searchText: string, wordText: string): number {
  return matchesSearch(searchText, wordText) ? (searchText.length / wordText.length) * 100 : 0;
}

/**
 * Whether a word keeps its drawing when the search text changes: only the words that begin
 * with the new text, or began with the previous one (an empty one matches every word), draw.
 */
export function keepsSearchDrawing(
  wordText: string,
  previousSearch: string,
  nextSearch: string,
): boolean {
  if (previousSearch === nextSearch) return true;
  const matchedBefore = previousSearch === '' || matchesSearch(previousSearch, wordText);
  return !matchedBefore && !matchesSearch(nextSearch, wordText);
}
