import { isDomElement, isDomText } from 'react-native-render-html';
import type { Node } from 'react-native-render-html';

/** A whole text that is one inline TeX formula: "\(" at the start, "\)" at the end, one line. */
export const INLINE_FORMULA = /^(\\\()(.*)(\\\))$/;

/** What a span draws, read from its raw child nodes. */
export type SpanContent =
  | { readonly kind: 'empty' }
  /** The first child is a formula text; `hasMore` when further children follow it. */
  | { readonly kind: 'formula'; readonly formula: string; readonly hasMore: boolean }
  /** The first child is any other text, drawn plain. */
  | { readonly kind: 'text'; readonly text: string; readonly hasMore: boolean }
  /** The first child is an element: the span draws its children. */
  | { readonly kind: 'children' };

export function readSpanContent(children: readonly Node[]): SpanContent {
  const first = children[0];
  if (first === undefined) return { kind: 'empty' };
  if (!isDomText(first)) {
    return isDomElement(first) || children.length > 1 ? { kind: 'children' } : { kind: 'empty' };
  }
  const hasMore = children.length > 1;
  if (INLINE_FORMULA.test(first.data)) return { kind: 'formula', formula: first.data, hasMore };
  return { kind: 'text', text: first.data, hasMore };
}
