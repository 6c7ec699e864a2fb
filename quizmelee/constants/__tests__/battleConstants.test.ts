/*
 * Checks the constants tables through their common index and, for routes, countdown phrases and
 * team colours, through their own modules too. The cases guard what readers rely on: frozen
 * tables, routes told apart by identity, lookups that yield `undefined` for unknown keys, and REST
 * texts that can be joined without further punctuation. Team colours are built from a given
 * palette where possible, so those cases do not depend on the active one.
 */
import { buildGameColors } from '../../theme/buildGameColors';
import { defaultGameColors } from '../../theme/defaultGameColors';
import { GameColors } from '../../theme/GameColors';
import * as index from '../battleConstants';
import { getCountdownPhraseKey } from '../CountdownConstant';
import { RouteConstants } from '../RouteConstants';
import { buildTeamColors, TeamColorsConstant } from '../TeamColorsConstant';

/**
 * Kept by hand, so a table added to or dropped from the index fails the test until this list
 * follows.
 */
const TABLE_NAMES = [
  'AnimationConstants',
  'Constants',
  'CountdownConstant',
  'GameConstants',
  'GameModeConstants',
  'MessageConstants',
  'NickNameStats',
  'RestCallConstants',
  'RouteConstants',
  'SnackbarConstant',
  'SoundConstants',
  'TeamColorsConstant',
  'TeamConstants',
  'UserTableConstants',
] as const;

describe('battleConstants', () => {
  it('offers the fourteen tables, none of which a reader can change', () => {
    // Both sides are sorted, so the order of declaration does not matter. The spread makes a copy
    // because `sort` works in place and the list is a readonly tuple.
    expect(Object.keys(index.battleConstants).sort()).toEqual([...TABLE_NAMES].sort());
    expect(Object.isFrozen(index.battleConstants)).toBe(true);
    for (const name of TABLE_NAMES) {
      // `Object.isFrozen` looks at one level only; nested records, such as the route entries, need
      // checks of their own.
      expect(Object.isFrozen(index.battleConstants[name])).toBe(true);
    }
  });

  it('keeps texts that look alike as constants of separate tables', () => {
    expect(index.CountdownConstant.RESET).toBe('RESET');
    expect(index.SoundConstants.RESET).toBe('RESET');
    expect(index.UserTableConstants.RANKING).toBe('RANKING');
    // The ranking route is a record and the table kind is a text, so the shared key name does not
    // make them interchangeable.
    expect(index.RouteConstants.RANKING).not.toBe(index.UserTableConstants.RANKING);
  });
});

describe('RouteConstants', () => {
  it('hands every reader the same entry, so identity tells the route', () => {
    expect(index.battleConstants.RouteConstants.MAIN).toBe(RouteConstants.MAIN);
    // Has the same fields as the main route but is another object: `toEqual` accepts it, while
    // `toBe`, like the `===` readers use, does not.
    const lookalike = { WEB: '', MOBILE: { tab: true, screen: 'Battles' } };
    expect(lookalike).toEqual(RouteConstants.MAIN);
    expect(lookalike).not.toBe(RouteConstants.MAIN);
  });

  it('has one distinct record per screen', () => {
    const entries = Object.values(RouteConstants);
    expect(entries).toHaveLength(9);
    // A set tells objects apart by identity, so two keys sharing one record would make it smaller
    // than nine.
    expect(new Set(entries).size).toBe(entries.length);
  });

  it('cannot be changed by a reader', () => {
    // The cast drops the readonly modifiers so that the writes below compile and the freeze is
    // tested at run time.
    const main = RouteConstants.MAIN as { WEB: string; MOBILE: { screen: string } };
    expect(Object.isFrozen(main)).toBe(true);
    expect(Object.isFrozen(main.MOBILE)).toBe(true);
    expect(Object.isFrozen(RouteConstants)).toBe(true);
    try {
      main.WEB = 'elsewhere';
      main.MOBILE.screen = 'Ranking';
    } catch {
      // Strict code throws on a frozen record; either way nothing changes.
    }
    expect(RouteConstants.MAIN).toEqual({ WEB: '', MOBILE: { tab: true, screen: 'Battles' } });
  });

  it.each([
    ['TABBAR', '', 'TabBar'],
    ['LOBBY', 'Lobby', 'Lobby'],
    ['CREATE', 'CreateBattle', { tab: true, screen: 'Create' }],
    ['DASHBOARD', 'Dashboard', 'Dashboard'],
  ] as const)('routes %s to %j on the web and %j on a phone', (name, web, mobile) => {
    expect(RouteConstants[name]).toEqual({ WEB: web, MOBILE: mobile });
  });
});

describe('CountdownConstant', () => {
  // Only the whole numbers 1 to 3 have a phrase. The seconds are looked up as text, so 2.5 becomes
  // "2.5", matches no key and is not rounded.
  it.each([
    [3, 'game.countdown_third_last_phrase'],
    [2, 'game.countdown_second_last_phrase'],
    [1, 'game.countdown_last_phrase'],
    [4, undefined],
    [0, undefined],
    [2.5, undefined],
    [-1, undefined],
  ])('gives for %d seconds left the phrase key %s', (seconds, key) => {
    expect(getCountdownPhraseKey(seconds)).toBe(key);
  });
});

describe('TeamColorsConstant', () => {
  // Names match exactly: another case or a trailing space finds no colour. The last three are
  // names that an ordinary object would inherit; the table has no prototype, so they yield
  // `undefined`.
  it.each([
    ['Team Rosa', defaultGameColors.teamPink],
    ['Team Pink', defaultGameColors.teamPink],
    ['', defaultGameColors.teamRed],
    ['Team Grün', defaultGameColors.teamGreen],
    ['Team Lila', defaultGameColors.teamPurple],
    ['Team Golden', defaultGameColors.teamGolden],
    ['team red', undefined],
    ['Team Red ', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('gives %j the colour %s', (name, color) => {
    expect(buildTeamColors(defaultGameColors)[name]).toBe(color);
  });

  it("follows a tenant palette's team colours", () => {
    // Only the red differs from the built palette, and both the English and the German name must
    // follow it.
    const tenant = { ...buildGameColors(''), teamRed: '#123456' };
    expect(buildTeamColors(tenant)['Team Red']).toBe('#123456');
    expect(buildTeamColors(tenant)['Team Rot']).toBe('#123456');
  });

  it('is taken from the active palette', () => {
    // Compared with the active palette, not the default one, because the shared table is built
    // from `GameColors` at load time.
    expect(TeamColorsConstant['Team Blue']).toBe(GameColors.teamBlue);
  });
});

describe('RestCallConstants', () => {
  it('sends the header values the REST server expects', () => {
    const { HARDWARE_ID, DEVICE_TYPE, DB_VERSION, MANDANT_ID } = index.RestCallConstants;
    expect({ HARDWARE_ID, DEVICE_TYPE, DB_VERSION, MANDANT_ID }).toEqual({
      HARDWARE_ID: 'WEB',
      DEVICE_TYPE: 'WEB',
      DB_VERSION: 'DB_VERSION_1.13',
      MANDANT_ID: 'mandantenID',
    });
  });

  it.each([
    'REST_USER',
    'REST_USERID',
    'REST_MEDIA',
    'QUILLORA2WEB_LOGOUT_PATH',
    'QUILLORA2WEB_LOGIN_PATH',
  ] as const)('writes the path %s from the root', (key) => {
    // One slash followed by a letter, so the path can be put straight after a host without a slash
    // at its end.
    expect(index.RestCallConstants[key]).toMatch(/^\/[A-Za-z]/);
  });

  it.each([
    'USERNAME',
    'REST_MEDIA_ID',
    'REDIRECT_QUERY_PARAM',
    'DEFAULT_LOGIN_MASK_QUERY_PARAM',
    'QUERY_PARAM_LOGGEDIN',
    'QUERY_PARAM_BATTLE_ID',
  ] as const)('ends the query part %s with "=", ready for its value', (key) => {
    // The question mark is optional: "?username=" opens a query by itself, while "redirect=" needs
    // the caller to supply the separator.
    expect(index.RestCallConstants[key]).toMatch(/^[?]?[A-Za-z_]+=$/);
  });
});
