import type { HtmlElementNode, HtmlNode } from './htmlFragment';
import { parseHtmlFragment } from './htmlFragment';

/** Elements left out of a side text with everything inside them, by their whole class value. */
const LEFT_OUT_CLASSES: ReadonlySet<string> = new Set(['target', 'sense', 'info', 'object-case']);

function classOf(element: HtmlElementNode): string | undefined {
  return element.attributes.class;
}

function isLeftOut(element: HtmlElementNode): boolean {
  const className = classOf(element);
  return className !== undefined && LEFT_OUT_CLASSES.has(className);
}

function wrapped(fragment: string): HtmlNode[] {
  return parseHtmlFragment(`<p>${fragment}</p>`);
}

/** "&#" and one to three digits and ";" become that character; other references stay. */
export function decodeShortNumericReferences(text: string): string {
  return text.replace(/&#(\d{1,3});/g, (_match, digits: string) =>
    String.fromCharCode(Number.parseInt(digits, 10)),
  );
}

function withoutBrackets(text: string): string {
  return text.replace(/[[\]]/g, '');
}

/** Decomposed form without the dots and bars below that mark stress in the entries. */
function withoutStressMarks(text: string): string {
  return text.normalize('NFD').replace(/[\u0323\u0331]/g, '');
}

function collectSideText(nodes: readonly HtmlNode[], parts: string[]): void {
  for (const node of nodes) {
    if (node.kind === 'text') {
      parts.push(node.text);
    } else if (node.name !== 'acronym' && !isLeftOut(node)) {
      collectSideText(node.children, parts);
    }
  }
}

/** The plain text of a translation pair's side. */
export function sideText(fragment: string): string {
  const parts: string[] = [];
  collectSideText(wrapped(fragment), parts);
  return decodeShortNumericReferences(withoutBrackets(parts.join('')).trim());
}

/** Texts met directly inside the elements entered; only the elements `enters` accepts are. */
function collectDirectTexts(
  nodes: readonly HtmlNode[],
  enters: (element: HtmlElementNode) => boolean,
  parts: string[],
): void {
  for (const node of nodes) {
    if (node.kind === 'text') {
      parts.push(node.text);
    } else if (enters(node)) {
      collectDirectTexts(node.children, enters, parts);
    }
  }
}

/** Only text inside an element counts: texts at the top of the fragment lie outside the wrapper. */
function textsInside(fragment: string, enters: (element: HtmlElementNode) => boolean): string {
  const parts: string[] = [];
  for (const node of wrapped(fragment)) {
    if (node.kind === 'element' && enters(node)) collectDirectTexts(node.children, enters, parts);
  }
  return parts.join('');
}

function collectAcronyms(nodes: readonly HtmlNode[], parts: string[]): void {
  for (const node of nodes) {
    if (node.kind !== 'element') continue;
    if (node.name === 'acronym') {
      const first = node.children[0];
      if (first !== undefined && first.kind === 'text' && first.text !== '') {
        parts.push(`(${first.text})`);
      }
    } else if (!isLeftOut(node)) {
      collectAcronyms(node.children, parts);
    }
  }
}

/** The label of a sense group: the headword's text and each acronym of the header in brackets. */
export function senseGroupLabel(headwordFull: string, header: string): string {
  const headword = textsInside(
    headwordFull,
    (element) => element.name === 'p' || (element.name === 'span' && classOf(element) === 'genus'),
  );
  const acronyms: string[] = [];
  collectAcronyms(wrapped(header), acronyms);
  const label = withoutStressMarks(headword + acronyms.join(''));
  return decodeShortNumericReferences(withoutBrackets(label).trim());
}

/** Whether a source fragment is a definition: it begins with an element of class "definition". */
export function isDefinitionSource(fragment: string): boolean {
  const first = parseHtmlFragment(fragment)[0];
  return first !== undefined && first.kind === 'element' && classOf(first) === 'definition';
}

/** The text of a definition source. */
export function definitionText(fragment: string): string {
  const text = textsInside(
    fragment,
    (element) =>
      element.name === 'p' || (element.name === 'span' && classOf(element) === 'definition'),
  );
  return decodeShortNumericReferences(withoutStressMarks(withoutBrackets(text).trim()));
}
