import { escapeHtmlAttribute, escapeHtmlText } from './escapeHtml';
import { FORMULA_MEASURE_REQUEST } from './formulaMessage';
import { formulaPagePolicy } from './formulaPagePolicy';
import { sha256Source } from './sha256';
import { TYPESETTER_INTEGRITY } from './typesetterPackage';
import { TYPESETTER_URL } from './typesetterSource';

export interface FormulaPageOptions {
  /** Address of the typesetter script; its content must match `integrity`. */
  readonly typesetterUrl?: string;
  readonly integrity?: string;
}

const COLOR_TEXT = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** Colours reach the page's style only as colour texts; anything else keeps the page's own. */
function cssColor(color: string): string {
  return COLOR_TEXT.test(color) ? color : 'inherit';
}

/**
 * The page's own script: how it posts to its view, when it measures, and the typesetter's
 * configuration. Input is TeX between "$" or "\(" and "\)" (display maths between "$$" or
 * "\[" and "\]"), "\$" is a plain dollar; nothing is loaded beyond the one pinned script
 * (no menu, no package loading on demand), and a formula that cannot be read is reported
 * as a failure so that the view shows its source text; so is a typesetting pass that drew
 * nothing (unbalanced braces leave the text unread). A script that fails to load (a
 * refused digest or address) is caught on its way down to the script element; a link
 * that the typesetter draws (\href) opens nothing.
 */
const PAGE_SCRIPT = String.raw`(function () {
  var failed = false;
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  function fail() {
    if (failed) return;
    failed = true;
    post({ failed: true });
  }
  function measure() {
    if (failed) return false;
    var block = document.getElementById('formula');
    var content = document.getElementById('formula-content');
    if (!block || !content || !content.querySelector('mjx-container')) return false;
    post({ height: block.offsetHeight, width: content.offsetWidth });
    return true;
  }
  function finished() {
    if (!measure()) fail();
  }
  window.measureFormula = measure;
  window.addEventListener('error', fail, true);
  document.addEventListener('click', function (event) {
    var target = event.target;
    if (target && target.closest && target.closest('a')) event.preventDefault();
  }, true);
  window.addEventListener('message', function (event) {
    if (event.source === window.parent && event.data === '${FORMULA_MEASURE_REQUEST}') measure();
  });
  window.MathJax = {
    loader: { load: [] },
    options: { enableMenu: false },
    tex: {
      inlineMath: [['$', '$'], ['\\(', '\\)']],
      displayMath: [['$$', '$$'], ['\\[', '\\]']],
      processEscapes: true,
      packages: { '[-]': ['autoload', 'require'] },
      formatError: function (jax, error) {
        fail();
        return jax.formatError(error);
      }
    },
    svg: { fontCache: 'local' },
    startup: {
      typeset: true,
      pageReady: function () {
        return window.MathJax.startup.defaultPageReady().then(finished, fail);
      }
    }
  };
})();`;

/** The start script exactly as the page holds it, and the policy source that allows it. */
const PAGE_SCRIPT_TEXT = `\n${PAGE_SCRIPT}\n`;
const PAGE_SCRIPT_SOURCE = sha256Source(PAGE_SCRIPT_TEXT);

const PAGE_STYLE = `html, body { margin: 0; padding: 0; overflow: hidden; background: transparent; }
#formula { font-size: 150%; overflow: auto; white-space: nowrap; }
#formula-content { display: inline-block; }
mjx-container { font-size: 100% !important; }
mjx-container:focus { outline: none; }`;

/** Run in a loaded page: posts the formula's size once the typesetter has drawn it. */
export const FORMULA_SIZE_SCRIPT = 'window.measureFormula && window.measureFormula(); true;';

/**
 * The HTML document of one formula. The formula is outside input: it goes into the page
 * as text only, with "&", "<" and ">" written as character references. The page's
 * content-security policy lets it run only its own start script and the pinned typesetter.
 */
export function buildFormulaPage(
  formula: string,
  color: string,
  options: FormulaPageOptions = {},
): string {
  const url = options.typesetterUrl ?? TYPESETTER_URL;
  const integrity = options.integrity ?? TYPESETTER_INTEGRITY;
  const policy = formulaPagePolicy({
    startScriptSource: PAGE_SCRIPT_SOURCE,
    typesetterUrl: url,
    integrity,
  });
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${escapeHtmlAttribute(policy)}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
${PAGE_STYLE}
</style>
<script>${PAGE_SCRIPT_TEXT}</script>
<script async src="${escapeHtmlAttribute(url)}" integrity="${escapeHtmlAttribute(integrity)}" crossorigin="anonymous"></script>
</head>
<body>
<div id="formula" style="color: ${escapeHtmlAttribute(cssColor(color))}"><span id="formula-content">${escapeHtmlText(formula)}</span></div>
</body>
</html>
`;
}
