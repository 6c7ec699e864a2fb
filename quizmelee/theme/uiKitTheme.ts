import { MD2LightTheme } from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';
import { GameColors } from './GameColors';
import type { GamePalette } from './GamePalette';

/**
 * The UI kit's theme for a palette: the kit's light default with `roundness` 2 and six
 * colours from the palette; every other kit value stays the kit's own.
 */
export function buildUiKitTheme(colors: GamePalette): MD2Theme {
  return {
    ...MD2LightTheme,
    roundness: 2,
    colors: {
      ...MD2LightTheme.colors,
      primary: colors.accent,
      accent: colors.accent,
      text: colors.page.text,
      background: colors.card.background,
      surface: colors.card.background,
      placeholder: colors.input.placeholder,
    },
  };
}

/** The theme handed to the UI kit's provider at the root of the sub-app. */
export const uiKitTheme: MD2Theme = buildUiKitTheme(GameColors);
