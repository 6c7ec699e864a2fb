import { View } from 'react-native';

import { OcrImageBlock } from '../components/ocrImage/OcrImageBlock';
import { VocabularyDialog } from '../components/vocabularyDialog/VocabularyDialog';
import type { OcrData, TextBlock, TextWord, WordPosition } from '../store/ocrDataRecords';
import type { OcrStore } from '../store/ocrStore';
import type { RenderedComponent } from './commitProbe';
import { wordTranslation } from './ocrFixtures';
import { renderWithOcrStore } from './renderWithOcrStore';

const STEMS = ['haus', 'hand', 'baum', 'ball', 'tisch', 'tag', 'rot', 'rund', 'see', 'sand'];
const WORDS_PER_LINE = 5;
const LINES_PER_BLOCK = 10;

export interface WordPageOptions {
  /** Every n-th word is added to the list. */
  readonly addedEvery?: number;
  /** Every n-th word belongs to a vocabulary of several words. */
  readonly multiAddedEvery?: number;
}

/** A printed page of `count` words in blocks of ten lines of five; every word knows its translation. */
export function wordPage(count: number, options: WordPageOptions = {}): OcrData {
  const { addedEvery = 0, multiAddedEvery = 0 } = options;
  const blocks: TextBlock[] = [];
  for (let start = 0; start < count; start += WORDS_PER_LINE * LINES_PER_BLOCK) {
    const blockIndex = blocks.length;
    const lines = [];
    for (let line = 0; line < LINES_PER_BLOCK; line += 1) {
      const words: TextWord[] = [];
      for (let w = 0; w < WORDS_PER_LINE; w += 1) {
        const index = start + line * WORDS_PER_LINE + w;
        if (index >= count) break;
        const text = `${STEMS[index % STEMS.length] ?? 'wort'}${index}`;
        words.push({
          text,
          frame: { x: 20 + w * 150, y: blockIndex * 400 + line * 36, width: 120, height: 28 },
          cornerPoints: [],
          translation: wordTranslation(text, `${text}-en`),
          ...(addedEvery > 0 && index % addedEvery === addedEvery - 1 ? { isAdded: true } : {}),
          ...(multiAddedEvery > 0 && index % multiAddedEvery === multiAddedEvery - 1
            ? { isMultiAdded: true }
            : {}),
        });
      }
      if (words.length > 0) {
        lines.push({
          frame: { x: 20, y: line * 36, width: 740, height: 28 },
          text: words.map((word) => word.text).join(' '),
          words,
        });
      }
    }
    blocks.push({
      frame: { x: 20, y: blockIndex * 400, width: 740, height: 380 },
      text: lines.map((entry) => entry.text).join('\n'),
      lines,
    });
  }
  return {
    blocks,
    width: 800,
    height: Math.max(600, blocks.length * 400),
    text: blocks.map((block) => block.text).join('\n'),
    uri: 'file:///page.jpg',
    fileName: 'page.jpg',
    language: 'de',
  };
}

/** Every word's position, in reading order. */
export function positionsOf(data: OcrData): WordPosition[] {
  return data.blocks.flatMap((block, blockIndex) =>
    block.lines.flatMap((line, lineIndex) =>
      line.words.map((_word, wordIndex) => ({ blockIndex, lineIndex, wordIndex })),
    ),
  );
}

export const positionKey = (at: WordPosition): string =>
  `${at.blockIndex}-${at.lineIndex}-${at.wordIndex}`;

/** The test ID of a word's box on the photo. */
export const imageWordTestId = (at: WordPosition): string => `ocr-word-image-${positionKey(at)}`;

/** Draws the page's word boxes at half size with the word pop-up, as the photo area does. */
export function renderWordPage(store: OcrStore, data: OcrData) {
  return renderWithOcrStore(
    <View>
      {data.blocks.map((block, blockIndex) => (
        <OcrImageBlock key={blockIndex} block={block} ratio={0.5} blockIndex={blockIndex} />
      ))}
      <VocabularyDialog contentWidth={400} contentHeight={data.height / 2} />
    </View>,
    store,
    { withNavigation: true },
  );
}

/** The distinct word touch areas among the rendered components, by position. */
export function wordViewsIn(rendered: readonly RenderedComponent[]): Set<string> {
  const keys = new Set<string>();
  for (const component of rendered) {
    if (component.name === 'WordTouchableView') {
      keys.add(positionKey(component.props.wordPosition as WordPosition));
    }
  }
  return keys;
}

/** How many search highlights rendered. */
export function highlightsIn(rendered: readonly RenderedComponent[]): number {
  return rendered.filter((component) => component.name === 'ImageWordSearchHighlight').length;
}
