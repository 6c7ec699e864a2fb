import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameTheme } from '../theme/GameTheme';
import { routeMoveFor } from './routeMoves';
import type { RouteMove } from './routeMoves';
import { useNavigateTo } from './useNavigateTo';

export interface ScreenContainerProps {
  children?: ReactNode;
}

/**
 * Wraps every screen: the page background, and the store as the master of navigation.
 * Each change of the store's route after this container has mounted becomes a move of the
 * navigator; the route found at mount moves nothing. A move goes back to a route already in
 * the stack and pushes it otherwise; a move to the route on show changes nothing.
 */
export function ScreenContainer({ children }: ScreenContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigateTo } = useNavigateTo();
  const routeAtLastMove = useRef(navigateTo);

  useEffect(() => {
    if (routeAtLastMove.current === navigateTo) {
      return;
    }
    routeAtLastMove.current = navigateTo;
    const move = routeMoveFor(navigateTo);
    if (move !== null && !isOnShow(navigation, move)) {
      navigation.navigate(move.name, move.params, { pop: true });
    }
  }, [navigateTo, navigation]);

  return <View style={styles.container}>{children}</View>;
}

/**
 * True when the navigator of this screen already shows the move's route and the move asks for
 * nothing more: the navigator would only copy its state, and every screen would draw again.
 */
function isOnShow(navigation: NavigationProp<ParamListBase>, move: RouteMove): boolean {
  if (move.params !== undefined) return false;
  const state = navigation.getState();
  return state?.routes[state.index]?.name === move.name;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: GameTheme.Colors.page.background,
  },
});
