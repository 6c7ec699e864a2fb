/**
 * Icon role to glyph name. "icons8-" glyphs belong to the sub-app's own icon font; the
 * three tab glyphs belong to the solid icon font of the tab bar.
 */
export const GameIcons = Object.freeze({
  arrowLeft: 'icons8-arrow-to-the-left-filled-50',
  logout: 'icons8-logout-50',
  publicLobby: 'icons8-lock-outline-50',
  privateLobby: 'icons8-lock-50',
  cardCount: 'icons8-card-filled-50',
  userCount: 'icons8-account-filled-50',
  gameState: 'icons8-lightning-bolt-filled',
  highscoreMode: 'icons8-leaderboard-50',
  teamMode: 'icons8-collaboration-female-male',
  playerReady: 'icons8-checkmark-filled',
  playerSync: 'icons8-sync-50',
  correctAnswer: 'icons8-checkmark-filled',
  wrongAnswer: 'icons8-close-button-filled-50',
  tabBarRanking: 'list-ol',
  tabBarCreateGame: 'plus-square',
  tabBarBattles: 'gamepad',
} as const);

export type GameIconRole = keyof typeof GameIcons;
