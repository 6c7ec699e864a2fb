/**
 * An inert reader of the dictionary's HTML fragments: it builds a tree of elements and texts
 * and nothing else. It runs no script, loads nothing, and leaves character references in the
 * texts exactly as written.
 */
export interface HtmlElementNode {
  readonly kind: 'element';
  /** The tag name in lower case. */
  readonly name: string;
  /**
   * Keys are in lower case; an attribute without a value is stored as an empty string.
   */
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly HtmlNode[];
}

export interface HtmlTextNode {
  readonly kind: 'text';
  readonly text: string;
}

export type HtmlNode = HtmlElementNode | HtmlTextNode;

/**
 * These have no end tag, so they must not stay open: in "a<br>b" the "b" would otherwise become a
 * child of "br".
 */
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

/** Elements whose content is text up to their own end tag. */
const RAW_TEXT_ELEMENTS = new Set(['script', 'style', 'textarea', 'title']);

/**
 * A name must start with a letter right after the bracket, which is why the "<" in "3 < 4" stays
 * text.
 */
const TAG_NAME = /^[A-Za-z][A-Za-z0-9:-]*/;
/**
 * Group 1 is the name; groups 2 to 4 are the value in double quotes, in single quotes or bare.
 */
const ATTRIBUTE = /^\s*([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/;

interface OpenElement {
  readonly name: string;
  readonly attributes: Record<string, string>;
  readonly children: HtmlNode[];
}

/**
 * Joins neighbouring texts into one node, so "Ha<!-- note -->us" yields a single "Haus". The label
 * code reads only an acronym's first child and would lose the rest of a split text.
 */
function appendText(children: HtmlNode[], text: string): void {
  if (text === '') return;
  const last = children[children.length - 1];
  if (last !== undefined && last.kind === 'text') {
    children[children.length - 1] = { kind: 'text', text: last.text + text };
  } else {
    children.push({ kind: 'text', text });
  }
}

/**
 * Closes from the innermost element outwards until depth entries remain. Depth must be at least 1,
 * because the root has no parent to be added to.
 */
function closeInto(stack: OpenElement[], depth: number): void {
  while (stack.length > depth) {
    const open = stack.pop() as OpenElement;
    const parent = stack[stack.length - 1] as OpenElement;
    parent.children.push({
      kind: 'element',
      name: open.name,
      attributes: open.attributes,
      children: open.children,
    });
  }
}

/** Reads a fragment into its top-level nodes. Malformed markup never throws. */
export function parseHtmlFragment(html: string): HtmlNode[] {
  const root: OpenElement = { name: '#root', attributes: {}, children: [] };
  const stack: OpenElement[] = [root];
  const current = () => stack[stack.length - 1] as OpenElement;
  let index = 0;

  while (index < html.length) {
    const open = html.indexOf('<', index);
    if (open === -1) {
      appendText(current().children, html.slice(index));
      break;
    }
    appendText(current().children, html.slice(index, open));
    const rest = html.slice(open);

    if (rest.startsWith('<!--')) {
      const end = html.indexOf('-->', open + 4);
      index = end === -1 ? html.length : end + 3;
      continue;
    }
    // Has to follow the comment test: a comment also starts with "<!", and a ">" inside it would
    // end it too early here.
    if (rest.startsWith('<!') || rest.startsWith('<?')) {
      const end = html.indexOf('>', open);
      index = end === -1 ? html.length : end + 1;
      continue;
    }
    if (rest.startsWith('</')) {
      const name = TAG_NAME.exec(rest.slice(2));
      if (name === null) {
        appendText(current().children, '<');
        index = open + 1;
        continue;
      }
      const end = html.indexOf('>', open);
      index = end === -1 ? html.length : end + 1;
      const lower = name[0].toLowerCase();
      // Finds the nearest open element of that name and closes everything inside it as well, so
      // "<b><i>x</b>" ends both. Without a match the end tag is dropped; the root at 0 is never
      // tried.
      for (let depth = stack.length - 1; depth > 0; depth -= 1) {
        if ((stack[depth] as OpenElement).name === lower) {
          closeInto(stack, depth);
          break;
        }
      }
      continue;
    }
    const name = TAG_NAME.exec(rest.slice(1));
    if (name === null) {
      appendText(current().children, '<');
      index = open + 1;
      continue;
    }
    let cursor = open + 1 + name[0].length;
    const attributes: Record<string, string> = {};
    for (;;) {
      const attribute = ATTRIBUTE.exec(html.slice(cursor));
      if (attribute === null || attribute[1] === undefined) break;
      const key = attribute[1].toLowerCase();
      // The first of repeated attributes wins.
      if (!(key in attributes)) {
        attributes[key] = attribute[2] ?? attribute[3] ?? attribute[4] ?? '';
      }
      cursor += attribute[0].length;
    }
    // Searched from behind the attributes, so a ">" inside a quoted value does not end the tag.
    const end = html.indexOf('>', cursor);
    const selfClosing = end !== -1 && html.slice(cursor, end).trim() === '/';
    index = end === -1 ? html.length : end + 1;
    const lower = name[0].toLowerCase();
    const element: OpenElement = { name: lower, attributes, children: [] };

    if (VOID_ELEMENTS.has(lower) || selfClosing) {
      current().children.push({ kind: 'element', name: lower, attributes, children: [] });
      continue;
    }
    if (RAW_TEXT_ELEMENTS.has(lower)) {
      // The end tag may be written in any case, hence the lower-case search. Markup before it
      // stays plain text, and without an end tag the rest of the fragment is the content.
      const closing = html.toLowerCase().indexOf(`</${lower}`, index);
      const stop = closing === -1 ? html.length : closing;
      appendText(element.children, html.slice(index, stop));
      current().children.push({
        kind: 'element',
        name: lower,
        attributes,
        children: element.children,
      });
      const closeEnd = closing === -1 ? -1 : html.indexOf('>', closing);
      index = closeEnd === -1 ? html.length : closeEnd + 1;
      continue;
    }
    stack.push(element);
  }
  // Elements still open at the end are closed into the root, so "<b>Haus" keeps its text.
  closeInto(stack, 1);
  return root.children;
}
