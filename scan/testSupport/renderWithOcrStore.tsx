import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { OcrStore } from '../store/ocrStore';
import { uiKitTheme } from '../theme/uiKitTheme';

export interface RenderOptions {
  /** Also wraps the element in a navigation container, for screens and headers. */
  readonly withNavigation?: boolean;
}

/** Renders inside the store and the UI kit's theme, as the app does. */
export function renderWithOcrStore(ui: ReactElement, store: OcrStore, options: RenderOptions = {}) {
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <PaperProvider theme={uiKitTheme}>
        {options.withNavigation === true ? (
          <NavigationContainer>{element}</NavigationContainer>
        ) : (
          element
        )}
      </PaperProvider>
    </Provider>
  );
  const rendered = render(wrap(ui));
  return { ...rendered, rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
}
