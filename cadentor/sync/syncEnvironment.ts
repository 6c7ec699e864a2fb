/** The routes the synchronisation moves to. */
export type SyncRoute = 'MainScreenCadentor' | 'CadentorEdit';

/** What the synchronisation takes from outside: how to move between screens. */
export interface SyncEnvironment {
  /** Moves to the route through the navigation reference; does nothing before it is mounted. */
  readonly navigate: (route: SyncRoute) => void;
}

/** Until a navigator is bound, moves go nowhere. */
export const withoutNavigation: SyncEnvironment = { navigate: () => undefined };
