import { buildFormulaPage } from '../formulaPage';
import { TYPESETTER_INTEGRITY } from '../typesetterPackage';
import { DEFAULT_TYPESETTER_URL } from '../typesetterSource';

/** The text between the formula block's tags, as the page's HTML holds it. */
function formulaMarkup(page: string): string {
  const match = /<span id="formula-content">([\s\S]*?)<\/span><\/div>/.exec(page);
  if (match === null || match[1] === undefined) throw new Error('no formula block');
  return match[1];
}

describe('buildFormulaPage', () => {
  it.each([
    ['"<" in a formula', '\\(a<b\\)', '\\(a&lt;b\\)'],
    ['">" and "&" in a formula', '\\(b>a \\& c\\)', '\\(b&gt;a \\&amp; c\\)'],
    [
      'markup in a formula',
      '\\(</span><script>alert(1)</script>\\)',
      '\\(&lt;/span&gt;&lt;script&gt;alert(1)&lt;/script&gt;\\)',
    ],
    ['a character reference in a formula', '\\(&lt;\\)', '\\(&amp;lt;\\)'],
  ])('writes %s as text', (_case, formula, expected) => {
    expect(formulaMarkup(buildFormulaPage(formula, '#ffffff'))).toBe(expected);
  });

  it('loads the pinned typesetter from its default address, checked against its digest', () => {
    const page = buildFormulaPage('\\(x\\)', '#ffffff');
    expect(page).toContain(
      `<script async src="${DEFAULT_TYPESETTER_URL}" integrity="${TYPESETTER_INTEGRITY}" crossorigin="anonymous"`,
    );
    expect(page.match(/<script[\s>]/g)).toHaveLength(2);
  });

  it('loads the typesetter from a given address, with quotes in it escaped', () => {
    const page = buildFormulaPage('\\(x\\)', '#ffffff', {
      typesetterUrl: '/vendor/tex.js?a="b"&c',
      integrity: 'sha384-abc',
    });
    expect(page).toContain('src="/vendor/tex.js?a=&quot;b&quot;&amp;c" integrity="sha384-abc"');
  });

  it.each([
    ['a six-digit colour', '#dc5408', 'color: #dc5408'],
    ['a colour with alpha', '#00000060', 'color: #00000060'],
    ['a short colour', '#fff', 'color: #fff'],
    ['anything else keeps the page colour', '#fff" onload="alert(1)', 'color: inherit'],
  ])('writes %s into the formula block', (_case, color, expected) => {
    const page = buildFormulaPage('\\(x\\)', color);
    expect(page).toContain(`<div id="formula" style="${expected}">`);
    expect(page).not.toContain('onload=');
  });

  it('configures the typesetter to fetch nothing more', () => {
    const page = buildFormulaPage('\\(x\\)', '#ffffff');
    expect(page).toContain('loader: { load: [] }');
    expect(page).toContain('enableMenu: false');
    expect(page).toContain("packages: { '[-]': ['autoload', 'require'] }");
  });
});
