/** A bottom tab of the tab navigator: the stack route "TabBar" with the tab's route name. */
export interface TabRoute {
  readonly tab: true;
  readonly screen: string;
}

/**
 * A screen of the quiz battle: its path in a browser build (`WEB`) and its route on a phone
 * (`MOBILE`), a stack route name or a bottom tab.
 */
export interface RouteEntry {
  readonly WEB: string;
  readonly MOBILE: string | TabRoute;
}

function route(web: string, mobile: string | TabRoute): RouteEntry {
  return Object.freeze({
    WEB: web,
    MOBILE: typeof mobile === 'string' ? mobile : Object.freeze({ ...mobile }),
  });
}

/**
 * The screens. Each entry is one fixed record: readers tell them apart by identity
 * (`route === RouteConstants.LOBBY`), never by comparing fields.
 */
export const RouteConstants = Object.freeze({
  TABBAR: route('', 'TabBar'),
  MAIN: route('', { tab: true, screen: 'Battles' }),
  RANKING: route('Ranking', { tab: true, screen: 'Ranking' }),
  CREATE: route('CreateBattle', { tab: true, screen: 'Create' }),
  LOBBY: route('Lobby', 'Lobby'),
  RESULT: route('Result', 'Result'),
  GAME: route('Game', 'Game'),
  LOGIN: route('Login', 'Login'),
  DASHBOARD: route('Dashboard', 'Dashboard'),
});

export type RouteName = keyof typeof RouteConstants;
