/**
 * The text without the last whole-word occurrence of the word, matched character for
 * character. A whole word starts the text or follows a blank, and ends the text or comes
 * before a blank; the one blank after it goes with it. Without such an occurrence the text
 * comes back as it was.
 */
export function cutWordOut(text: string, word: string): string {
  if (word === '') return text;
  let start = text.lastIndexOf(word);
  while (start >= 0) {
    const end = start + word.length;
    const startsWord = start === 0 || text[start - 1] === ' ';
    const endsWord = end === text.length || text[end] === ' ';
    if (startsWord && endsWord) {
      const cutEnd = end < text.length ? end + 1 : end;
      return text.slice(0, start) + text.slice(cutEnd);
    }
    start = start === 0 ? -1 : text.lastIndexOf(word, start - 1);
  }
  return text;
}
