import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { appWindowElement } from '../../web/reactNative/appWindow';
import type { AppWindowSize } from './useAppWindowSize';

export type { AppWindowSize } from './useAppWindowSize';

function sizeOf(element: Element | null): AppWindowSize | null {
  return element === null ? null : { width: element.clientWidth, height: element.clientHeight };
}

/**
 * The size of the window the app is drawn in. A page that mounts the app into an element of
 * its own (a phone screen in a larger page) makes that element the app's window; otherwise
 * it is the page's window. The size follows the element as it resizes.
 */
export function useAppWindowSize(): AppWindowSize {
  const { width, height } = useWindowDimensions();
  const [own, setOwn] = useState<AppWindowSize | null>(() => sizeOf(appWindowElement()));

  useEffect(() => {
    const element = appWindowElement();
    if (element === null) return undefined;
    const update = () => {
      const next = sizeOf(element);
      setOwn((last) =>
        last !== null && next !== null && last.width === next.width && last.height === next.height
          ? last
          : next,
      );
    };
    update();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return own ?? { width, height };
}
