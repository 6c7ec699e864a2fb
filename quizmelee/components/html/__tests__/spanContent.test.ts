/*
 * Builds small node lists from the renderer's own classes and checks how a span's children are
 * read: as nothing, a formula, plain text or children to draw as they are. The first child decides
 * the kind, and `hasMore` reports that others follow it, so that they are not lost.
 */
import { Element, Text } from 'react-native-render-html';
import type { Node } from 'react-native-render-html';

import { readSpanContent } from '../spanContent';

/**
 * These helpers make real `Text` and `Element` nodes, not look-alike records, so the reader gets
 * the same classes that the library exports.
 */
const text = (data: string): Node => new Text(data);
const bold = (data: string): Node => new Element('b', {}, [new Text(data)]);

describe('readSpanContent', () => {
  it.each<[string, Node[], ReturnType<typeof readSpanContent>]>([
    ['no child draws nothing', [], { kind: 'empty' }],
    [
      'a whole formula',
      [text('\\(x^2\\)')],
      { kind: 'formula', formula: '\\(x^2\\)', hasMore: false },
    ],
    [
      'two formulas in one text stay one formula',
      [text('\\(a\\) and \\(b\\)')],
      { kind: 'formula', formula: '\\(a\\) and \\(b\\)', hasMore: false },
    ],
    [
      'a formula with "<" reaches the formula whole',
      [text('\\(a<b\\)')],
      { kind: 'formula', formula: '\\(a<b\\)', hasMore: false },
    ],
    [
      'text before a formula is plain text',
      [text('see \\(x\\)')],
      { kind: 'text', text: 'see \\(x\\)', hasMore: false },
    ],
    [
      'a line break inside makes it plain text',
      [text('\\(x\n+1\\)')],
      { kind: 'text', text: '\\(x\n+1\\)', hasMore: false },
    ],
    [
      'a carriage return also',
      [text('\\(x\r\\)')],
      { kind: 'text', text: '\\(x\r\\)', hasMore: false },
    ],
    [
      '"\\(" without its end is plain text',
      [text('\\(x')],
      { kind: 'text', text: '\\(x', hasMore: false },
    ],
    [
      'text followed by an element keeps the element',
      [text('see '), bold('this')],
      { kind: 'text', text: 'see ', hasMore: true },
    ],
    [
      'a formula followed by an element keeps the element',
      [text('\\(x\\)'), bold('!')],
      { kind: 'formula', formula: '\\(x\\)', hasMore: true },
    ],
    ['an element first draws the children', [bold('bold'), text(' tail')], { kind: 'children' }],
  ])('%s', (_case, children, expected) => {
    // A formula has to open the text and close it on the same line. `see \(x\)`, an unclosed `\(x`
    // and a formula with a line break inside therefore all stay text, with their characters
    // unchanged.
    expect(readSpanContent(children)).toEqual(expected);
  });
});
