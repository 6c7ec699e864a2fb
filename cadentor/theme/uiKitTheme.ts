import { MD2LightTheme } from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';

import { CadentorColors } from './CadentorColors';

/** The UI kit's light default with the planner's primary and accent colours. */
export const cadentorUiKitTheme: MD2Theme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: CadentorColors.primary,
    accent: CadentorColors.accent,
  },
};
