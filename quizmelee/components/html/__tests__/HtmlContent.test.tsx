/*
 * Draws card HTML through the real renderers and checks the result for tables, pictures, formulas,
 * spans and links. The window is fixed at 400 wide, which sets the greatest picture width to 320,
 * and one helper supplies the same styles and formula colour to every drawing. The last two groups
 * go through link and picture addresses that are accepted or refused, watching Linking and Image
 * to see that refused ones cause no action.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, Linking, StyleSheet } from 'react-native';

import { HtmlContent } from '../HtmlContent';
import { tableStyles } from '../tableStyles';

/**
 * At 400 wide, the share of 0.8 gives pictures at most 320.
 */
const window400 = { width: 400, height: 800, scale: 2, fontScale: 1 };

/**
 * Later checks rely on these values: font size 18 marks text that inherits from a paragraph,
 * centred items mark the picture container, and #abcdef marks the formula colour.
 */
function draw(html: string) {
  return render(
    <HtmlContent
      html={html}
      tagStyles={{ p: { fontSize: 18, textAlign: 'center' } }}
      imgStyle={{ alignItems: 'center' }}
      formulaColor="#abcdef"
    />,
  );
}

/** Every text the card shows, in order, as one string. */
function shownText(): string {
  // Collects only the strings directly below each node, so nested texts are not counted twice. A
  // formula's text sits in its page source, not in a child, and therefore does not appear here.
  return (screen.root.findAll(() => true) ?? [])
    .flatMap((node) => node.children.filter((child) => typeof child === 'string'))
    .join('');
}

// Has to come before the first drawing, since HtmlContent reads the window's width while
// rendering.
beforeAll(() => Dimensions.set({ window: window400, screen: window400 }));
afterEach(() => jest.restoreAllMocks());

describe('HtmlContent', () => {
  it('draws nothing for an empty text', () => {
    draw('');
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a table of two rows with three equal cells each, header cells centred', () => {
    draw(
      '<table><tr><th>A</th><th>B</th><th>C</th></tr><tr><td>1</td><td>2</td><td>3</td></tr></table>',
    );
    const table = screen.getByTestId('card-text-table');
    expect(table).toHaveStyle(tableStyles.column);
    // Table parts are found by the test id that TableRenderer builds from the tag name, such as
    // card-text-tr for a row.
    const rows = within(table).getAllByTestId('card-text-tr');
    expect(rows).toHaveLength(2);
    rows.forEach((row) => expect(row).toHaveStyle({ flexDirection: 'row', flex: 1 }));
    const headers = within(rows[0]!).getAllByTestId('card-text-th');
    const cells = within(rows[1]!).getAllByTestId('card-text-td');
    expect(headers).toHaveLength(3);
    expect(cells).toHaveLength(3);
    headers.forEach((cell) => expect(cell).toHaveStyle({ flex: 1, alignItems: 'center' }));
    cells.forEach((cell) => expect(cell).toHaveStyle({ flex: 1, padding: 2 }));
    // Body cells must have no alignment of their own; otherwise the centring checked for the
    // header cells would not tell the two kinds apart.
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).alignItems)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(within(rows[1]!).getByText('2')).toBeTruthy();
  });

  it('draws caption, colgroup and col as parts of the table', () => {
    draw(
      '<table><caption>Prices</caption><colgroup><col></colgroup><tbody><tr><td>1</td></tr></tbody></table>',
    );
    expect(screen.getByTestId('card-text-caption')).toHaveStyle(tableStyles.column);
    expect(screen.getByTestId('card-text-colgroup')).toHaveStyle(tableStyles.row);
    // A col element has no content, yet it is still drawn as an empty container.
    expect(screen.getByTestId('card-text-col')).toBeTruthy();
    expect(screen.getByText('Prices')).toBeTruthy();
  });

  // The first case scales by 320/1000, which turns 500 into 160. The second is narrower than 320
  // and stays as it is. The third reads 1000 and 500 out of '1000px' and '500px' and ends at the
  // same size as the first.
  it.each([
    [
      'a wide picture is scaled down to 80 % of the window',
      '1000',
      '500',
      { width: 320, height: 160 },
    ],
    ['a narrow picture keeps its size', '200', '80', { width: 200, height: 80 }],
    [
      'sizes with units count by their leading number',
      '1000px',
      '500px',
      { width: 320, height: 160 },
    ],
  ])('%s', (_case, width, height, expected) => {
    draw(`<p><img src="file:///cache/a.png" width="${width}" height="${height}"></p>`);
    const image = screen.getByTestId('card-text-img');
    expect(image.props.source).toEqual({ uri: 'file:///cache/a.png' });
    expect(image.props.resizeMode).toBe('contain');
    expect(image).toHaveStyle(expected);
    // The style for pictures belongs on the container around the image, not on the image itself.
    expect(image.parent?.parent).toHaveStyle({ alignItems: 'center' });
  });

  it.each([
    ['without sizes at its file size, within 80 % of the window', '', { width: 320, height: 80 }],
    [
      'with only a width at that width, in its proportions',
      ' width="100"',
      { width: 100, height: 25 },
    ],
  ])('draws a picture %s', async (_case, attributes, expected) => {
    // Without both attributes the library's own drawing asks for the file's size, here 1000 × 250.
    // Limited to 320 wide that gives a height of 80; with a width of 100 it gives 25.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1000, 250));
    draw(`<p><img src="file:///cache/b.png"${attributes}></p>`);
    // This test id comes from the library's own picture drawing, which shows the image once its
    // size is known, so the test waits for it.
    const image = await screen.findByTestId('image-success');
    expect(image).toHaveStyle(expected);
    expect(image.props.source).toEqual(expect.objectContaining({ uri: 'file:///cache/b.png' }));
  });

  it('draws a formula span as a formula view in the formula colour', () => {
    // The HTML parser turns the entity into '<', and the formula page escapes it again, which is
    // why the page below contains the entity once more.
    draw('<p>Solve <span>\\(a&lt;b\\)</span></p>');
    const page = (screen.getByTestId('formula-web-view').props.source as { html: string }).html;
    expect(page).toContain('<span id="formula-content">\\(a&lt;b\\)</span>');
    expect(page).toContain('color: #abcdef');
    // The formula adds nothing to the native text, so what remains is the paragraph's text with
    // its trailing space.
    expect(shownText()).toBe('Solve ');
  });

  // A formula is recognised only when the span's first text is one. In the first case 'see' comes
  // before it, so the delimiters are shown as they stand and no web view appears.
  it.each([
    ['text before a formula as plain text', '<p><span>see \\(x\\)</span></p>', 'see \\(x\\)'],
    ['the children that follow a text', '<p><span>see <b>this</b> now</span></p>', 'see this now'],
    [
      'the children of a span that starts with an element',
      '<p><span><b>bold</b> tail</span></p>',
      'bold tail',
    ],
    ['nothing for an empty span', '<p>a<span></span>b</p>', 'ab'],
  ])('draws %s', (_case, html, expected) => {
    draw(html);
    expect(shownText()).toBe(expected);
    expect(screen.queryByTestId('formula-web-view')).toBeNull();
  });

  it('draws a plain span text in the style it inherits, not its own', () => {
    draw('<p><span style="color: #ff0000">see \\(x\\)</span></p>');
    const text = screen.getByText('see \\(x\\)');
    // The size comes from the paragraph's tag style, while the red set on the span itself must be
    // dropped.
    expect(text).toHaveStyle({ fontSize: 18 });
    expect(text).not.toHaveStyle({ color: '#ff0000' });
  });

  it('draws the children that follow a formula', () => {
    draw('<p><span>\\(x\\)<b>!</b></span></p>');
    expect(screen.getByTestId('formula-web-view')).toBeTruthy();
    // The formula replaces just the span's first text; the bold element after it is still drawn
    // natively.
    expect(shownText()).toBe('!');
  });

  describe('links from other users', () => {
    function pressLink(text: string) {
      // The spy is set before the press, so it catches a call made during the press and also keeps
      // the test from opening anything.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      fireEvent.press(screen.getByText(text));
      return openURL;
    }

    it.each([
      ['https://example.org/page', 'https://example.org/page'],
      ['http://example.org/', 'http://example.org/'],
    ])('opens a web address %s', (href, expected) => {
      draw(`<p>See <a href="${href}">the page</a></p>`);
      // No plain-link element means that the library's own link drawing was used.
      expect(screen.queryByTestId('card-text-plain-link')).toBeNull();
      expect(pressLink('the page')).toHaveBeenCalledWith(expected);
    });

    // The case in capitals shows that the check does not depend on how the scheme is spelled. The
    // relative path is refused as well, because it is not a complete web address.
    it.each([
      ['a script address', 'javascript:alert(document.cookie)'],
      ['a script address in capitals', 'JAVASCRIPT:alert(1)'],
      ['an embedded page', 'data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;'],
      ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
      ['a relative path', '/account/delete'],
    ])('draws a link to %s as plain text that opens nothing', (_case, href) => {
      draw(`<p>See <a href="${href}">the page</a> now</p>`);
      expect(shownText()).toBe('See the page now');
      // The plain text takes the style of the link's parent, here the paragraph, so it keeps the
      // size 18 but gets no underline from the link style.
      expect(screen.getByTestId('card-text-plain-link')).toHaveStyle({ fontSize: 18 });
      expect(screen.getByText('the page')).not.toHaveStyle({ textDecorationLine: 'underline' });
      expect(pressLink('the page')).not.toHaveBeenCalled();
    });

    it('draws a script link that holds a block as its plain content', () => {
      // A link around a paragraph is not of type 'text', so LinkRenderer takes its other branch
      // and wraps the content in a View instead of a Text.
      draw('<a href="javascript:alert(1)"><p>inside</p></a>');
      expect(pressLink('inside')).not.toHaveBeenCalled();
      expect(shownText()).toBe('inside');
    });
  });

  describe('picture sources from other users', () => {
    it.each([
      ['a script address', 'javascript:alert(1)'],
      ['an embedded page', 'data:text/html;base64,PHNjcmlwdD4='],
      ['an app content address', 'content://media/external/images/1'],
      ['a relative path', 'pixel.png'],
    ])('draws nothing for %s', (_case, src) => {
      // This replacement never reports a size, and the check at the end shows that it is not even
      // asked: a refused source must not cause a request for the file's size.
      const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
      // One picture has both sizes and one has none, which covers both ways of drawing; the source
      // check has to come before either.
      draw(`<p>a<img src="${src}" width="100" height="50">b<img src="${src}">c</p>`);
      expect(screen.queryByTestId('card-text-img')).toBeNull();
      expect(screen.queryByTestId('image-success')).toBeNull();
      // Searching by component type also finds an Image that carries neither of the two test ids.
      expect(screen.root.findAll((node) => node.type === Image)).toHaveLength(0);
      expect(getSize).not.toHaveBeenCalled();
    });

    it.each([
      ['https://example.org/a.png'],
      ['blob:http://localhost:8080/5f0c'],
      ['data:image/png;base64,iVBORw0KGgo='],
    ])('loads a picture from %s', (src) => {
      draw(`<p><img src="${src}" width="100" height="50"></p>`);
      // An accepted address reaches the image unchanged, including the data address with its
      // embedded content.
      expect(screen.getByTestId('card-text-img').props.source).toEqual({ uri: src });
    });
  });
});
