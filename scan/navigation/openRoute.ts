import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { OcrRouteName } from '../constants/ocrConstants';
import type { OcrStackParamList } from './OcrStackParamList';

/** Opens a route by name: back to it when it lies in the stack, else pushed on top. */
export type OpenRoute = (name: OcrRouteName) => void;

export type OcrNavigation = StackNavigationProp<OcrStackParamList>;

/** Opens `name` on `navigation` as `OpenRoute` says. */
export function openRouteOn(navigation: OcrNavigation, name: OcrRouteName): void {
  (
    navigation.navigate as (
      route: OcrRouteName,
      params: undefined,
      options: { pop: boolean },
    ) => void
  )(name, undefined, { pop: true });
}

/** The screen's navigator as an `OpenRoute`. */
export function useOpenRoute(): OpenRoute {
  const navigation = useNavigation<OcrNavigation>();
  return useCallback((name: OcrRouteName) => openRouteOn(navigation, name), [navigation]);
}
