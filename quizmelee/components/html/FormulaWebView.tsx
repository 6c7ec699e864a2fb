import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';

import { FORMULA_SIZE_SCRIPT } from './formulaPage';
import { FormulaViewStyles } from './FormulaViewStyles';
import type { FormulaWebViewProps } from './FormulaWebViewProps';

/** The page is given as text and has no address of its own. */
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
      measure: () => webView.current?.injectJavaScript(FORMULA_SIZE_SCRIPT),
      reload: () => webView.current?.reload(),
    }),
    [],
  );
  const source = useMemo(() => ({ html: page }), [page]);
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
      scrollEnabled={false}
      style={style}
      onLoadEnd={onLoadEnd}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
    />
  );
}
