import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { OcrStackParamList } from '../navigation/OcrStackParamList';
import { RootStackNavigator } from '../navigation/RootStackNavigator';
import type { OcrStore } from '../store/ocrStore';
import { uiKitTheme } from '../theme/uiKitTheme';

/**
 * The sub-app's navigator on a given store, as the shell lays it, with a reference through
 * which a test moves between routes and reads where it is.
 */
export function renderOcrNavigator(store: OcrStore, isDicMode = false) {
  const navigation = createNavigationContainerRef<OcrStackParamList>();
  const rendered = render(
    <Provider store={store}>
      <PaperProvider theme={uiKitTheme}>
        <NavigationContainer ref={navigation}>
          <RootStackNavigator isDicMode={isDicMode} />
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...rendered, navigation, currentRoute, stack };
}
