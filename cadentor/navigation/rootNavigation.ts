import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { CadentorRouteName, CadentorStackParamList } from './cadentorRoutes';

/** The planner's one navigation reference, bound to its navigation container by the root. */
export const navigationRef = createNavigationContainerRef<CadentorStackParamList>();

/**
 * Moves to a route from outside the screens (the synchronisation tasks). A route already in
 * the stack is gone back to, closing the screens above it; any other is opened on top.
 * Before the navigation container is mounted it does nothing.
 */
export function navigate(name: CadentorRouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  const inStack = (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === name);
  if (inStack) {
    navigationRef.dispatch(StackActions.popTo(name, params));
  } else {
    navigationRef.dispatch(StackActions.push(name, params));
  }
}
