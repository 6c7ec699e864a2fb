import { createContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the card text's own drawings need beyond the element they draw. */
export interface CardTextSettings {
  /** Style of the container around each picture. */
  readonly imgStyle: StyleProp<ViewStyle>;
  /** Colour text of formulas. */
  readonly formulaColor: string;
  /** Pictures wider than this are scaled down to it. */
  readonly maxImageWidth: number;
}

export const CardTextContext = createContext<CardTextSettings>({
  imgStyle: undefined,
  formulaColor: '#000000',
  maxImageWidth: 0,
});
