/*
 * Lays out a heading and paragraphs on a page of fixed size by arithmetic alone, and returns an
 * SVG picture with the matching recognition result. Text is wrapped into lines and every word gets
 * its frame first; line and block frames are unions built up from those. The drawing is made from
 * the finished frames, so picture and answer agree. The heading has to be the first block, since
 * the drawing styles blocks by position.
 */
import {
  SEEDED_PAGE_HEADING,
  SEEDED_PAGE_LANGUAGE,
  SEEDED_PAGE_PARAGRAPHS,
} from './seededPageText';

interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

export interface SeededWord {
  readonly text: string;
  readonly frame: Frame;
  readonly cornerPoints: readonly Point[];
}

export interface SeededLine {
  readonly text: string;
  readonly frame: Frame;
  readonly words: readonly SeededWord[];
}

export interface SeededBlock {
  readonly text: string;
  readonly frame: Frame;
  readonly lines: readonly SeededLine[];
}

/** What the recogniser answers for the seeded page, in the picture's pixels. */
export interface SeededDetection {
  readonly blocks: readonly SeededBlock[];
  readonly language: string;
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly text: string;
}

/** An A4 page at 150 dots per inch. */
const PAGE = { width: 1240, height: 1754, margin: 110 };
const BODY = { fontSize: 25, lineHeight: 40, paragraphGap: 22 };
const HEADING = { fontSize: 40, lineHeight: 60, gapBelow: 36 };
/**
 * A typewriter face: every glyph is this many font sizes wide, and each word is drawn to fill
 * exactly its frame, so the frames are known before the page is drawn.
 */
const ADVANCE = 0.6;
/**
 * Frame height in font sizes: 31.25 pixels for body text and 50 for the heading, both less than
 * the line height, so frames of neighbouring lines do not overlap.
 */
const FRAME_HEIGHT = 1.25;

/**
 * The list must not be empty, since Math.min of nothing is Infinity. Splitting a text yields at
 * least one word, even for an empty text, so the callers keep to this.
 */
function union(frames: readonly Frame[]): Frame {
  const left = Math.min(...frames.map((frame) => frame.x));
  const top = Math.min(...frames.map((frame) => frame.y));
  const right = Math.max(...frames.map((frame) => frame.x + frame.width));
  const bottom = Math.max(...frames.map((frame) => frame.y + frame.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

function corners({ x, y, width, height }: Frame): Point[] {
  return [
    { x, y },
    { x: x + width, y },
    { x: x + width, y: y + height },
    { x, y: y + height },
  ];
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Breaks a paragraph into lines that fit the text width, and frames every word. */
function layOutBlock(text: string, top: number, fontSize: number, lineHeight: number): SeededBlock {
  const charWidth = fontSize * ADVANCE;
  // The text width of 1020 pixels holds 68 characters at body size (15 pixels each) and 42 in the
  // heading (24 each).
  const maxChars = Math.floor((PAGE.width - 2 * PAGE.margin) / charWidth);
  const lineTexts: string[][] = [];
  let current: string[] = [];
  for (const word of text.split(' ')) {
    const length = [...current, word].join(' ').length;
    // A line may fill the limit exactly: the first sentence, up to "Dach.", has 68 characters and
    // stays whole. The check for an empty line lets a word longer than the limit stand alone
    // without an empty line before it.
    if (current.length > 0 && length > maxChars) {
      lineTexts.push(current);
      current = [];
    }
    current.push(word);
  }
  if (current.length > 0) lineTexts.push(current);

  const lines = lineTexts.map((words, lineIndex) => {
    const y = top + lineIndex * lineHeight;
    let column = 0;
    const framed = words.map((word) => {
      const frame = {
        x: round(PAGE.margin + column * charWidth),
        y,
        width: round([...word].length * charWidth),
        height: round(fontSize * FRAME_HEIGHT),
      };
      // The extra one is the space: "Rand" after "Am" starts at column 3, so its x is 110 + 3 * 15
      // = 155.
      column += [...word].length + 1;
      return { text: word, frame, cornerPoints: corners(frame) };
    });
    return { text: words.join(' '), frame: union(framed.map((word) => word.frame)), words: framed };
  });
  return {
    text: lines.map((line) => line.text).join('\n'),
    frame: union(lines.map((line) => line.frame)),
    lines,
  };
}

function escapeXml(text: string): string {
  // The ampersand goes first; later it would escape again the ones the other two replacements add.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The page as a drawing: every word squeezed into exactly its frame's width. */
function drawPage(blocks: readonly SeededBlock[]): string {
  // Block 0 is the heading. In SVG a text's y is its baseline, placed here one font size below the
  // frame's top.
  const words = blocks.flatMap((block, blockIndex) => {
    const fontSize = blockIndex === 0 ? HEADING.fontSize : BODY.fontSize;
    const weight = blockIndex === 0 ? ' font-weight="bold"' : '';
    return block.lines.flatMap((line) =>
      line.words.map(
        ({ text, frame }) =>
          `<text x="${frame.x}" y="${round(frame.y + fontSize)}" font-size="${fontSize}"${weight} textLength="${frame.width}" lengthAdjust="spacingAndGlyphs">${escapeXml(text)}</text>`,
      ),
    );
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PAGE.width}" height="${PAGE.height}" viewBox="0 0 ${PAGE.width} ${PAGE.height}">`,
    `<rect width="100%" height="100%" fill="#fbf8f1"/>`,
    `<g font-family="'DejaVu Sans Mono', 'Liberation Mono', 'Courier New', monospace" fill="#1d1d1b">`,
    ...words,
    `</g>`,
    `<text x="${PAGE.width / 2}" y="${PAGE.height - 70}" font-size="20" text-anchor="middle" fill="#777" font-family="serif">12</text>`,
    `</svg>`,
  ].join('\n');
}

/** Lays out the seeded page once: its blocks, lines and words with frames, and its drawing. */
export function buildSeededPage(): { readonly svg: string; readonly detection: SeededDetection } {
  const blocks: SeededBlock[] = [];
  let top = PAGE.margin;
  blocks.push(layOutBlock(SEEDED_PAGE_HEADING, top, HEADING.fontSize, HEADING.lineHeight));
  // The first paragraph starts at 110 + 60 + 36 = 206.
  top += HEADING.lineHeight + HEADING.gapBelow;
  for (const paragraph of SEEDED_PAGE_PARAGRAPHS) {
    const block = layOutBlock(paragraph, top, BODY.fontSize, BODY.lineHeight);
    blocks.push(block);
    // The step depends on the wrapping: four lines take 4 * 40 + 22 = 182 pixels.
    top += block.lines.length * BODY.lineHeight + BODY.paragraphGap;
  }
  const svg = drawPage(blocks);
  // The picture travels inside its own uri. It has to be encoded, because a raw # from a colour
  // would start the URL's fragment and cut the drawing off.
  return {
    svg,
    detection: {
      blocks,
      language: SEEDED_PAGE_LANGUAGE,
      uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
      width: PAGE.width,
      height: PAGE.height,
      text: blocks.map((block) => block.text).join('\n'),
    },
  };
}
