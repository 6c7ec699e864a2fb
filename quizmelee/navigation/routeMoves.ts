import { RouteConstants } from '../constants/RouteConstants';
import type { RouteEntry } from '../constants/RouteConstants';
import type { BattleStackRouteName, BattleTabName } from './types';

/** One move of the navigator: a stack route, with the tab to show when it is "TabBar". */
export type RouteMove =
  | { readonly name: 'TabBar'; readonly params: { readonly screen: BattleTabName } }
  | { readonly name: Exclude<BattleStackRouteName, 'TabBar'>; readonly params?: undefined };

const STACK_ROUTES: readonly string[] = ['Login', 'Lobby', 'Game', 'Result'];
const TABS: readonly string[] = ['Battles', 'Ranking', 'Create'];

function isStackRoute(name: string): name is Exclude<BattleStackRouteName, 'TabBar'> {
  return STACK_ROUTES.includes(name);
}

function isTab(name: string): name is BattleTabName {
  return TABS.includes(name);
}

/**
 * The move that a route entry asks of the navigator. The Ranking and Create entries ask
 * none: the tab press that set them has already switched the tab. Entries that are never
 * the current route ("TabBar", "Dashboard") name no move either.
 */
export function routeMoveFor(entry: RouteEntry): RouteMove | null {
  if (entry === RouteConstants.RANKING || entry === RouteConstants.CREATE) {
    return null;
  }
  const target = entry.MOBILE;
  if (typeof target !== 'string') {
    return isTab(target.screen) ? { name: 'TabBar', params: { screen: target.screen } } : null;
  }
  return isStackRoute(target) ? { name: target } : null;
}
