import type { OcrData, TextWord, WordPosition } from './ocrDataRecords';

/** The word at the position, or undefined when an index lies outside its list. */
export function wordAt(data: OcrData, position: WordPosition): TextWord | undefined {
  return data.blocks[position.blockIndex]?.lines[position.lineIndex]?.words[position.wordIndex];
}

function replacedAt<T>(list: readonly T[], index: number, item: T): T[] {
  const copy = [...list];
  copy[index] = item;
  return copy;
}

/**
 * A new record in which each word at one of the positions is replaced by `change` of it
 * (applied once per listed position, in order). Blocks, lines and words that no position
 * names stay the same objects; positions that name no word are skipped. When no position
 * names a word, the record itself is returned.
 */
export function withWordsChanged(
  data: OcrData,
  positions: readonly WordPosition[],
  change: (word: TextWord) => TextWord,
): OcrData {
  let blocks = data.blocks;
  for (const position of positions) {
    const block = blocks[position.blockIndex];
    const line = block?.lines[position.lineIndex];
    const word = line?.words[position.wordIndex];
    if (block === undefined || line === undefined || word === undefined) continue;
    const changedLine = {
      ...line,
      words: replacedAt(line.words, position.wordIndex, change(word)),
    };
    const changedBlock = {
      ...block,
      lines: replacedAt(block.lines, position.lineIndex, changedLine),
    };
    blocks = replacedAt(blocks, position.blockIndex, changedBlock);
  }
  return blocks === data.blocks ? data : { ...data, blocks };
}

/** The word without its cached look-up result. */
export function withoutTranslation(word: TextWord): TextWord {
  if (!('translation' in word)) return word;
  const { translation: _dropped, ...rest } = word;
  return rest;
}
