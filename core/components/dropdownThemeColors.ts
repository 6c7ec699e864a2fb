import type { MD2Theme, MD3Theme } from 'react-native-paper';

/** The UI kit theme's colours the dropdown draws with. */
export interface DropdownThemeColors {
  readonly text: string;
  readonly accent: string;
  readonly placeholder: string;
}

/**
 * Text, accent and placeholder colour of the UI kit theme the sub-app provides. A theme of
 * the kit's current generation names them differently; its nearest roles stand in.
 */
export function dropdownThemeColors(theme: MD2Theme | MD3Theme): DropdownThemeColors {
  if (theme.isV3) {
    return {
      text: theme.colors.onSurface,
      accent: theme.colors.primary,
      placeholder: theme.colors.onSurfaceVariant,
    };
  }
  return {
    text: theme.colors.text,
    accent: theme.colors.accent,
    placeholder: theme.colors.placeholder,
  };
}
