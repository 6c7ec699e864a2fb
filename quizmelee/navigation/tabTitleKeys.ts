import type { BattleTabName } from './types';

/** Text keys of the tab labels, which are also the titles of the tab bar's header. */
export const TAB_TITLE_KEYS: Readonly<Record<BattleTabName, string>> = Object.freeze({
  Battles: 'tabbar.battles',
  Ranking: 'tabbar.ranking',
  Create: 'tabbar.new_game',
});

/** The header's title key for the focused tab; before any tab has focus, Battles. */
export function tabTitleKey(focusedTab: string | undefined): string {
  switch (focusedTab) {
    case 'Ranking':
      return TAB_TITLE_KEYS.Ranking;
    case 'Create':
      return TAB_TITLE_KEYS.Create;
    default:
      return TAB_TITLE_KEYS.Battles;
  }
}
