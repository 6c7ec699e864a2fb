import quilloraLogo from '../../core/assets/img/quillora_logo.png';

/** The web address of the platform's site, where a learner resets a lost password. */
const PLATFORM_SITE_URL = 'https://www.quillora.example/';

/** General limits, texts and pictures. */
export const Constants = Object.freeze({
  /** Fewest cards of a new battle. */
  DEFAULT_CARDS: 1,
  MAX_LENGTH_LOBBYNAME: 25,
  MAX_LENGTH_CARDCOUNT: 3,
  MAX_LENGTH_BATTLEID: 6,
  MAX_LENGTH_NICKNAME: 15,
  /** Seconds left from which a countdown shows its last-seconds style and phrases. */
  COUNTDOWN_LASTSECONDS: 3,
  /** Leader name of a battle that no player leads. */
  BATTLE_MASTER_DASHBOARD: 'Scoreboard',
  QUILLORA_LOGO_LINK: quilloraLogo,
  /** The target-device value of a browser build. */
  WEB: 'WEB',
  PASSWORD_FORGOTTON_LINK: PLATFORM_SITE_URL,
  MAX_PLAYERS: 50,
  MAX_PLAYER_IN_GAME: 50,
  JOIN_LOBBY_QUERY: '?lobbyid=',
  COLUMN_ONE: 1,
  COLUMN_TWO: 2,
  COLUMN_THREE: 3,
  SCREEN_MAX_WIDTH: 1000,
  RECONNECT: 'RECONNECT',
  DISCONNECT: 'DISCONNECT',
  ERROR_CODE_401: 401,
  ERROR_CODE_500: 500,
  LOGIN_ACTIVE: 'LOGINACTIVE',
} as const);
