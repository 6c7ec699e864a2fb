import { MD2LightTheme } from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';

import { Colors } from '../../core/theme/CoreTheme';

/** The UI kit's light default with roundness 2 and the core palette's `secondary` as its colours. */
export const uiKitTheme: MD2Theme = {
  ...MD2LightTheme,
  roundness: 2,
  colors: {
    ...MD2LightTheme.colors,
    primary: Colors.secondary,
    accent: Colors.secondary,
  },
};
