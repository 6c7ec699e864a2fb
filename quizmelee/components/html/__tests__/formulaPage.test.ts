/*
 * Builds formula pages as strings and inspects their HTML, without running them in a browser. The
 * first tests look at how the formula, colour and script address are written into the markup. The
 * nested group reads the content security policy back out of the page and compares it with the
 * scripts the page really holds, so a change to the start script, the typesetter address or its
 * digest has to reach both places.
 */
import { createHash } from 'node:crypto';

import { buildFormulaPage } from '../formulaPage';
import { scriptAddressSource } from '../formulaPagePolicy';
import { TYPESETTER_INTEGRITY } from '../typesetterPackage';
import { DEFAULT_TYPESETTER_URL } from '../typesetterSource';

/** The text between the formula block's tags, as the page's HTML holds it. */
function formulaMarkup(page: string): string {
  // The lazy match ends at the first `</span></div>`, so a `</span>` left unescaped in a formula
  // would stay inside the captured text and fail the comparison.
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
    // The `&lt;` case shows that "&" is escaped as well: the formula's own reference becomes
    // `&amp;lt;`, so the page displays the four characters and not "<".
    expect(formulaMarkup(buildFormulaPage(formula, '#ffffff'))).toBe(expected);
  });

  it('loads the pinned typesetter from its default address, checked against its digest', () => {
    const page = buildFormulaPage('\\(x\\)', '#ffffff');
    expect(page).toContain(
      `<script async src="${DEFAULT_TYPESETTER_URL}" integrity="${TYPESETTER_INTEGRITY}" crossorigin="anonymous"`,
    );
    // Two script tags are expected, the inline start script and the typesetter. The tag name must
    // be followed by a space or ">" to count.
    expect(page.match(/<script[\s>]/g)).toHaveLength(2);
  });

  it('loads the typesetter from a given address, with quotes in it escaped', () => {
    const page = buildFormulaPage('\\(x\\)', '#ffffff', {
      typesetterUrl: '/vendor/tex.js?a="b"&c',
      integrity: 'sha384-abc',
    });
    // Quotes have to be escaped here because the address stands inside a quoted attribute, where a
    // bare one would end the value early.
    expect(page).toContain('src="/vendor/tex.js?a=&quot;b&quot;&amp;c" integrity="sha384-abc"');
  });

  it.each([
    ['a six-digit colour', '#dc5408', 'color: #dc5408'],
    ['a colour with alpha', '#00000060', 'color: #00000060'],
    ['a short colour', '#fff', 'color: #fff'],
    ['anything else keeps the page colour', '#fff" onload="alert(1)', 'color: inherit'],
  ])('writes %s into the formula block', (_case, color, expected) => {
    // The colour pattern is anchored at both ends, so `#fff` followed by more text does not match
    // and the whole value is replaced by `inherit`, not cut down to its valid start.
    const page = buildFormulaPage('\\(x\\)', color);
    expect(page).toContain(`<div id="formula" style="${expected}">`);
    expect(page).not.toContain('onload=');
  });

  it('configures the typesetter to fetch nothing more', () => {
    const page = buildFormulaPage('\\(x\\)', '#ffffff');
    expect(page).toContain('loader: { load: [] }');
    expect(page).toContain('enableMenu: false');
    // `autoload` and `require` are the TeX packages that fetch further packages during
    // typesetting, so both are taken out of the set.
    expect(page).toContain("packages: { '[-]': ['autoload', 'require'] }");
  });

  describe('content security', () => {
    /** The page's policy, by directive. */
    function policyOf(page: string): Map<string, string[]> {
      const match = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(page);
      if (match === null || match[1] === undefined) throw new Error('no policy');
      // The policy is escaped as an attribute value, which turns each single quote into `&#39;`.
      // They are turned back so that sources can be compared in their normal form, such as
      // `'none'`.
      const text = match[1].replace(/&#39;/g, "'");
      return new Map(
        text.split(';').map((directive) => {
          // Within a directive the first word is its name and the remaining words are its sources.
          const [name = '', ...sources] = directive.trim().split(/\s+/);
          return [name, sources];
        }),
      );
    }

    it('states its policy before any script or style', () => {
      const page = buildFormulaPage('\\(x\\)', '#ffffff');
      const policyAt = page.indexOf('http-equiv="Content-Security-Policy"');
      // A policy in a meta element governs only what comes after it, so it has to precede the
      // scripts and styles. The check above 0 matters because `indexOf` gives -1 for a missing
      // text, which would pass the two comparisons below.
      expect(policyAt).toBeGreaterThan(0);
      expect(policyAt).toBeLessThan(page.indexOf('<style>'));
      expect(policyAt).toBeLessThan(page.indexOf('<script'));
    });

    it('lets only its own start script and the pinned typesetter run, and nothing connect', () => {
      const page = buildFormulaPage('\\(x\\)', '#ffffff');
      const policy = policyOf(page);
      // Only the start script has a tag without attributes, so this finds it. The digest must
      // cover the exact text between the tags, including the line breaks at both ends, or the
      // browser would refuse the script.
      const inline = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
      const inlineDigest = createHash('sha256').update(inline, 'utf8').digest('base64');
      expect(policy.get('default-src')).toEqual(["'none'"]);
      expect(policy.get('script-src')).toEqual([
        `'sha256-${inlineDigest}'`,
        `'${TYPESETTER_INTEGRITY}'`,
        DEFAULT_TYPESETTER_URL,
      ]);
      expect(policy.get('img-src')).toEqual(['data:']);
      expect(policy.get('font-src')).toEqual(['data:']);
      expect(policy.get('base-uri')).toEqual(["'none'"]);
      // With no `connect-src` of its own, the page falls back to `default-src 'none'` for
      // connections.
      expect(policy.has('connect-src')).toBe(false);
    });

    it('needs no inline event handler, which its policy would refuse', () => {
      const page = buildFormulaPage('\\(x\\)', '#ffffff');
      // The policy allows inline code by digest, and such a digest does not cover handler
      // attributes.
      expect(page).not.toMatch(/\son[a-z]+=/i);
    });

    it('leaves a digest that is not one out of the policy', () => {
      const page = buildFormulaPage('\\(x\\)', '#ffffff', {
        typesetterUrl: 'https://cdn.example/tex.js',
        integrity: "sha384-x' 'unsafe-inline",
      });
      // The digest given here contains a space and quotes, so copied unchanged it would add
      // `'unsafe-inline'` as a source of its own. The exact list shows that it is dropped while
      // the address stays.
      expect(policyOf(page).get('script-src')).toEqual([
        expect.stringMatching(/^'sha256-/),
        'https://cdn.example/tex.js',
      ]);
    });

    it.each([
      [
        'an absolute address',
        'https://cdn.example/npm/tex@3/tex.js?v=1#x',
        undefined,
        'https://cdn.example/npm/tex@3/tex.js',
      ],
      [
        'a relative address in a browser page',
        '/vendor/tex.js',
        'http://127.0.0.1:8080/sim/',
        'http://127.0.0.1:8080/vendor/tex.js',
      ],
      [
        'a path with list separators',
        'https://cdn.example/a;b,c d.js',
        undefined,
        'https://cdn.example/a%3Bb%2Cc%20d.js',
      ],
      ['a relative address without a page', '/vendor/tex.js', undefined, null],
      ['a script address', 'javascript:alert(1)', undefined, null],
      ['a data address', 'data:text/javascript,alert(1)', undefined, null],
    ])('gives the policy source of the typesetter at %s', (_case, address, base, expected) => {
      // Query and fragment are left out of the source. In a policy ";" ends a directive and ","
      // ends a whole policy, so both are percent-encoded in the path.
      expect(scriptAddressSource(address, base)).toBe(expected);
    });
  });
});
