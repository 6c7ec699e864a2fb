/*
 * Wraps the platform's web view for a formula page and offers its parent two commands through the
 * ref: measure and reload. Page text goes in as an HTML source, and posted texts come out as plain
 * strings that the parent parses.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';

import { FORMULA_SIZE_SCRIPT } from './formulaPage';
import { allowFormulaPageLoad } from './formulaPageNavigation';
import { FormulaViewStyles } from './FormulaViewStyles';
import type { FormulaWebViewProps } from './FormulaWebViewProps';

/**
 * Every address passes the library's origin list, because the library hands an address
 * that fails it to the phone's browser: the decision is `allowFormulaPageLoad`'s alone.
 */
const ORIGIN_WHITELIST = ['*'];

/** Phones: the platform's web view. */
export function FormulaWebView({
  ref,
  page,
  width,
  height,
  opaque,
  onLoadEnd,
  onMessage,
}: FormulaWebViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Measuring works by running the size script inside the page; the answer arrives later
      // through onMessage, not as a return value. Without a mounted web view both commands do
      // nothing.
      measure: () => webView.current?.injectJavaScript(FORMULA_SIZE_SCRIPT),
      reload: () => webView.current?.reload(),
    }),
    [],
  );
  // The source object keeps its identity while the page is the same, so a re-render for a new size
  // does not pass a new source.
  const source = useMemo(() => ({ html: page }), [page]);
  // Opacity 0 hides the web view but keeps it mounted, so the page can load and be measured while
  // unseen.
  const style = useMemo(
    () => [FormulaViewStyles.webView, { width, height, opacity: opaque ? 1 : 0 }],
    [width, height, opaque],
  );
  return (
    <WebView
      ref={webView}
      testID="formula-web-view"
      source={source}
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={allowFormulaPageLoad}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      scrollEnabled={false}
      style={style}
      onLoadEnd={onLoadEnd}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
    />
  );
}
