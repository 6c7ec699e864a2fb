/*
 * Drives the formula view through the events its web view would send and checks what is drawn,
 * which timers run and which addresses may load. Small helpers post messages, signal the load end
 * and move the fake clock. The last group passes the component's own props to the web view
 * library's navigation handler, so the origin list and the load decision are tested together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { setLogSink } from '../../../../core/log/logger';
import type { LogEntry } from '../../../../core/log/logger';
import { FormulaView } from '../FormulaView';
import { FORMULA_SIZE_SCRIPT } from '../formulaPage';
import { FORMULA_LOADING_MS, FORMULA_SIZE_DEADLINE_MS } from '../formulaTimings';

import { webViewCalls } from '../../../testSupport/webViewStandIn';

/**
 * Mimics a text posted by the page: the web view hands it on as nativeEvent.data, the field the
 * component reads.
 */
const post = (data: string) =>
  fireEvent(screen.getByTestId('formula-web-view'), 'message', { nativeEvent: { data } });
const loadEnd = () => fireEvent(screen.getByTestId('formula-web-view'), 'loadEnd');
/**
 * The timers dispatch into the reducer, so the clock moves inside act to have the new state drawn
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const spinning = () => screen.getByTestId('formula-spinner').props.animating as boolean;
/**
 * The view's style is a list, and later entries win, so merging in order yields the size really in
 * force.
 */
const viewSize = () => {
  const style = screen.getByTestId('formula-view').props.style as object[];
  const { height, width } = Object.assign({}, ...style) as { height: number; width: number };
  return { height, width };
};

// The fake clock must be in place before rendering, because mounting already starts the size
// deadline.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the replaced Platform.OS and the spies on Linking, so that no test changes the
  // platform of the next.
  jest.restoreAllMocks();
});

describe('FormulaView', () => {
  it('shows the page of its formula, hidden at 0 × 0 until a size comes', () => {
    // JSX attribute strings do not treat the backslash as an escape, so this is the TeX text
    // \(a<b\) as written. The page must carry its '<' as an entity, or the HTML would read it as
    // the start of a tag.
    render(<FormulaView html="\(a<b\)" color="#ffffff" />);
    const page = (screen.getByTestId('formula-web-view').props.source as { html: string }).html;
    expect(page).toContain('\\(a&lt;b\\)');
    expect(viewSize()).toEqual({ height: 0, width: 0 });
    expect(screen.getByTestId('formula-web-view').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0 })]),
    );
  });

  it('takes the reported size and turns the spinner until 1000 ms after the load end', () => {
    render(<FormulaView html="\(x^2\)" color="#ffffff" />);
    post('{"height":27,"width":25}');
    expect(viewSize()).toEqual({ height: 27, width: 25 });
    // A reported size alone does not end loading; that takes the load end and the delay after it.
    expect(spinning()).toBe(true);
    loadEnd();
    expect(webViewCalls.injectJavaScript).toHaveBeenCalledWith(FORMULA_SIZE_SCRIPT);
    // Stops one millisecond short of the delay and then adds the last one, which pins the exact
    // moment the spinner stops and the web view turns opaque.
    advance(FORMULA_LOADING_MS - 1);
    expect(spinning()).toBe(true);
    advance(1);
    expect(spinning()).toBe(false);
    expect(screen.getByTestId('formula-web-view').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 1 })]),
    );
  });

  it('shows the spinner again for a changed formula', () => {
    const { rerender } = render(<FormulaView html="\(x\)" color="#ffffff" />);
    post('{"height":27,"width":25}');
    loadEnd();
    advance(FORMULA_LOADING_MS);
    expect(spinning()).toBe(false);
    rerender(<FormulaView html="\(y\)" color="#ffffff" />);
    // The change of formula resets the state, so the spinner turns again although the same web
    // view had finished loading before.
    expect(spinning()).toBe(true);
  });

  it('a size message of height 1 changes only the width', () => {
    render(<FormulaView html="\(x\)" color="#ffffff" />);
    post('{"height":27,"width":25}');
    // Height 1 does not count as a real height: the 27 from the first message stays, while the
    // width moves from 25 to 250.
    post('{"height":1,"width":250}');
    expect(viewSize()).toEqual({ height: 27, width: 250 });
  });

  it('shows the source text when the page reports a failure', () => {
    render(<FormulaView html="\(\frac{1}{0\)" color="#123456" />);
    post('{"failed":true}');
    expect(screen.getByTestId('formula-source')).toHaveTextContent('\\(\\frac{1}{0\\)');
    expect(screen.getByTestId('formula-source')).toHaveStyle({ color: '#123456' });
    // A reported failure unmounts the web view, so no later message can replace the source text
    // for this formula.
    expect(screen.queryByTestId('formula-web-view')).toBeNull();
  });

  it('shows the source text when no size comes in time, and the formula once it does', () => {
    render(<FormulaView html="\(x\)" color="#ffffff" />);
    // One millisecond before the deadline nothing has changed yet; the next one brings up the
    // source text.
    advance(FORMULA_SIZE_DEADLINE_MS - 1);
    expect(screen.queryByTestId('formula-source')).toBeNull();
    advance(1);
    expect(screen.getByTestId('formula-source')).toHaveTextContent('\\(x\\)');
    // Posting still works here because an overdue size, unlike a failure, leaves the web view
    // mounted.
    post('{"height":27,"width":25}');
    expect(screen.queryByTestId('formula-source')).toBeNull();
    expect(viewSize()).toEqual({ height: 27, width: 25 });
  });

  it('ignores junk from the page, logging it without its content', () => {
    const entries: LogEntry[] = [];
    // Setting a sink returns the one before it, which the finally block puts back even when a step
    // throws.
    const previous = setLogSink((entry) => entries.push(entry));
    try {
      render(<FormulaView html="\(x\)" color="#ffffff" />);
      post('{"height":27,"width":25}');
      post('not json');
      // This is valid JSON, but the height is a string, so the whole message is refused and its
      // width 99 is not taken either.
      post('{"height":"99","width":99}');
    } finally {
      setLogSink(previous);
    }
    expect(viewSize()).toEqual({ height: 27, width: 25 });
    // Comparing whole entries proves that nothing of the posted text slips into the log.
    expect(entries).toEqual([
      { level: 'warn', message: 'formula page sent an unreadable message' },
      { level: 'warn', message: 'formula page sent an unreadable message' },
    ]);
  });

  it('leaves no timer running once it is gone', () => {
    const { unmount } = render(<FormulaView html="\(x\)" color="#ffffff" />);
    // Two timers are pending now, the size deadline from mounting and the delay after the load
    // end; unmounting has to clear both.
    loadEnd();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reloads the page on Android when the size changes, and only then', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<FormulaView html="\(x\)" color="#ffffff" />);
    // A height of 1 is not taken over, so the height stays 0 and the reload guard does not pass.
    post('{"height":1,"width":25}');
    expect(webViewCalls.reload).not.toHaveBeenCalled();
    post('{"height":27,"width":25}');
    expect(webViewCalls.reload).toHaveBeenCalledTimes(1);
    // The same size again leaves the effect's dependencies equal, hence still one reload.
    post('{"height":27,"width":25}');
    expect(webViewCalls.reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload on iOS', () => {
    render(<FormulaView html="\(x\)" color="#ffffff" />);
    post('{"height":27,"width":25}');
    expect(webViewCalls.reload).not.toHaveBeenCalled();
  });

  describe('navigation away from the formula page', () => {
    type LoadRequest = { url: string; lockIdentifier: number };
    /** The web view's decision for one address, as the web view library takes it. */
    function decide(url: string) {
      render(<FormulaView html="\(x\)" color="#ffffff" />);
      const props = screen.getByTestId('formula-web-view').props as {
        originWhitelist: readonly string[];
        onShouldStartLoadWithRequest: (request: LoadRequest) => boolean;
      };
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // The library asks whether an address can be opened before handing it to another app.
      // Answering yes makes sure that an address failing the origin list would really reach
      // openURL and be noticed.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const loadRequest = jest.fn<void, [boolean, string, number]>();
      // Builds the handler as the library does from the two props, then feeds it one request. The
      // first argument of the resulting call says whether the page may load.
      createOnShouldStartLoadWithRequest(
        loadRequest,
        props.originWhitelist,
        props.onShouldStartLoadWithRequest,
      )({ nativeEvent: { url, lockIdentifier: 7 } } as never);
      return { loads: loadRequest.mock.calls[0]?.[0], openURL };
    }

    it('loads the page itself', () => {
      expect(decide('about:blank').loads).toBe(true);
    });

    it.each([
      ['a web address', 'https://tracker.example/pixel'],
      ['a plain web address', 'http://example.org/'],
      ['a script address', 'javascript:alert(document.cookie)'],
      ['an embedded page', 'data:text/html,<script>alert(1)</script>'],
      ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
      ['a local file', 'file:///data/data/app/databases/store.db'],
    ])('refuses %s, and hands it to no other app', async (_case, url) => {
      const { loads, openURL } = decide(url);
      expect(loads).toBe(false);
      // The library would call openURL only after a promise settles, so pending promises get their
      // turn first; without this the check below could pass too early.
      await act(async () => {
        await Promise.resolve();
      });
      expect(openURL).not.toHaveBeenCalled();
    });

    it('opens no new windows', () => {
      render(<FormulaView html="\(x\)" color="#ffffff" />);
      expect(screen.getByTestId('formula-web-view').props).toMatchObject({
        setSupportMultipleWindows: false,
        javaScriptCanOpenWindowsAutomatically: false,
      });
    });
  });
});
