/*
 * Shows one TeX formula by handing a generated page to a web view and driving a reducer from what
 * comes back. A new formula resets the state and starts a deadline; the page's load end asks for a
 * measurement and starts the delay that ends loading; posted messages bring the size or a failure.
 * The reducer's size, loading flag and fallback then decide what is drawn: the formula, its source
 * text, or both.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { ActivityIndicator, Platform, Text, View } from 'react-native';

import { log } from '../../../core/log/logger';
import { GameTheme } from '../../theme/GameTheme';

import { parseFormulaMessage } from './formulaMessage';
import { buildFormulaPage } from './formulaPage';
import { FORMULA_LOADING_MS, FORMULA_SIZE_DEADLINE_MS } from './formulaTimings';
import { formulaViewReducer, INITIAL_FORMULA_VIEW_STATE } from './formulaViewState';
import { FormulaViewStyles } from './FormulaViewStyles';
import { FormulaWebView } from './FormulaWebView';
import type { FormulaWebViewHandle } from './FormulaWebViewProps';

export interface FormulaViewProps {
  /** The formula's TeX text, delimiters included. */
  readonly html: string;
  readonly color: string;
}

/**
 * One TeX formula, typeset in a small web view that takes the size its page reports.
 * Until the formula is drawn a spinner turns over it; when the page cannot typeset it,
 * or reports nothing in time, the formula's source text stands in its place.
 */
export function FormulaView({ html, color }: FormulaViewProps) {
  const [state, dispatch] = useReducer(formulaViewReducer, INITIAL_FORMULA_VIEW_STATE);
  const webView = useRef<FormulaWebViewHandle>(null);
  // Holds the running delay after a load end, or null when none runs, so that a later load end or
  // the cleanup can cancel it.
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Rebuilt only for a new formula or colour, so a change of size or loading state does not hand
  // the web view a new page.
  const page = useMemo(() => buildFormulaPage(html, color), [html, color]);

  const clearLoadingTimer = useCallback(() => {
    if (loadingTimer.current !== null) {
      clearTimeout(loadingTimer.current);
      loadingTimer.current = null;
    }
  }, []);

  // Runs on mount and for each changed formula. The cleanup stops both timers of the previous
  // formula, which would otherwise dispatch into the state of the next one or after unmounting.
  useEffect(() => {
    dispatch({ type: 'formulaChanged' });
    const deadline = setTimeout(() => dispatch({ type: 'sizeOverdue' }), FORMULA_SIZE_DEADLINE_MS);
    return () => {
      clearTimeout(deadline);
      clearLoadingTimer();
    };
  }, [html, clearLoadingTimer]);

  const { height, width, loading, fallback } = state;

  // Android's web view lays its page out anew only when the page is loaded again.
  useEffect(() => {
    // The state starts at 0 × 0, so this guard keeps the mount from reloading. A repeated report
    // of the same size leaves the dependencies equal and causes no further reload, which ends the
    // cycle of load, measure and reload.
    if (Platform.OS === 'android' && height > 0 && width > 0) webView.current?.reload();
  }, [height, width]);

  const handleLoadEnd = useCallback(() => {
    webView.current?.measure();
    // A reload brings another load end, so the earlier delay is dropped first and the spinner runs
    // for the full time after the latest load.
    clearLoadingTimer();
    loadingTimer.current = setTimeout(() => {
      loadingTimer.current = null;
      dispatch({ type: 'loadingEnded' });
    }, FORMULA_LOADING_MS);
  }, [clearLoadingTimer]);

  const handleMessage = useCallback((data: string) => {
    const message = parseFormulaMessage(data);
    // Unreadable messages leave the state untouched. The log entry leaves out the data, since the
    // text comes from the page.
    if (message === null) {
      log.warn('formula page sent an unreadable message');
    } else if (message.kind === 'failed') {
      dispatch({ type: 'pageFailed' });
    } else {
      dispatch({ type: 'sizeReported', height: message.height, width: message.width });
    }
  }, []);

  // The fallback 'failed' removes the web view for good, while any other fallback keeps it mounted
  // beside the source text, so that a late size can still arrive and bring the formula back.
  const sizeStyle = useMemo(() => ({ height, width }), [height, width]);
  const sourceStyle = useMemo(() => ({ color }), [color]);
  return (
    <>
      {fallback === 'none' ? null : (
        <Text testID="formula-source" style={sourceStyle}>
          {html}
        </Text>
      )}
      {fallback === 'failed' ? null : (
        <View testID="formula-view" style={[FormulaViewStyles.view, sizeStyle]}>
          <ActivityIndicator
            testID="formula-spinner"
            animating={loading && fallback === 'none'}
            color={GameTheme.Colors.accent}
            style={FormulaViewStyles.spinner}
          />
          <FormulaWebView
            ref={webView}
            page={page}
            width={width}
            height={height}
            opaque={!loading}
            onLoadEnd={handleLoadEnd}
            onMessage={handleMessage}
          />
        </View>
      )}
    </>
  );
}
