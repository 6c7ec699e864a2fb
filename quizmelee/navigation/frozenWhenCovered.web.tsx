import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Freeze } from 'react-freeze';

/**
 * A screen that does not redraw while another covers it: the browser's screens ignore the
 * navigators' `freezeOnBlur`, so an unfocused screen is held here until it is focused again,
 * and then drawn once with what changed meanwhile. The browser's stack has no transition, so
 * the covered screen may stop at once. On the navigator's first drawing the focus is not yet
 * known; a screen then counts as covered only if its navigator shows another route, so that the
 * first screen is drawn at once rather than a commit later.
 */
export function frozenWhenCovered<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FrozenWhenCovered(props: P) {
    const focused = useIsFocused();
    const navigation = useNavigation();
    return (
      <Freeze freeze={!focused && !navigation.isFocused()}>
        <Screen {...props} />
      </Freeze>
    );
  }
  FrozenWhenCovered.displayName = `FrozenWhenCovered(${Screen.displayName ?? Screen.name})`;
  return FrozenWhenCovered;
}

/** The browser's screens ignore the option; `frozenWhenCovered` does it there. */
export const FREEZE_COVERED_SCREENS = false;
