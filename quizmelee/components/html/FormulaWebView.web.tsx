import { useEffect, useImperativeHandle, useRef } from 'react';
import type { CSSProperties } from 'react';

import { FORMULA_MEASURE_REQUEST } from './formulaMessage';
import type { FormulaWebViewProps } from './FormulaWebViewProps';

/**
 * Browsers: the page in a sandboxed frame. Scripts run, but the frame has no origin of
 * its own, so it reaches neither this page nor its storage; it talks only through posted
 * messages, and only messages from this frame's window are taken.
 */
export function FormulaWebView({
  ref,
  page,
  width,
  height,
  opaque,
  onLoadEnd,
  onMessage,
}: FormulaWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    function receive(event: MessageEvent<unknown>): void {
      const source = frame.current?.contentWindow;
      if (source === null || source === undefined || event.source !== source) return;
      if (typeof event.data !== 'string') return;
      onMessageRef.current(event.data);
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      measure: () => frame.current?.contentWindow?.postMessage(FORMULA_MEASURE_REQUEST, '*'),
      reload: () => {
        const element = frame.current;
        if (element === null) return;
        // Setting the document again loads it again.
        const document = element.srcdoc;
        element.srcdoc = '';
        element.srcdoc = document;
      },
    }),
    [],
  );

  const style: CSSProperties = {
    display: 'block',
    width,
    height,
    opacity: opaque ? 1 : 0,
    border: 0,
    padding: 0,
    margin: 0,
    background: 'transparent',
    overflow: 'hidden',
  };
  return (
    <iframe
      ref={frame}
      data-testid="formula-web-view"
      title="formula"
      srcDoc={page}
      sandbox="allow-scripts"
      scrolling="no"
      style={style}
      onLoad={onLoadEnd}
    />
  );
}
