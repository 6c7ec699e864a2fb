/*
 * Checks the lobby slice, above all its map from nickname to player status, whose keys are chosen
 * by other players. Lobbies are built by `lobbyOf`, mostly deep-frozen, and passed through
 * `lobbyReducer`, after which both the new and the old record are inspected. A write to a frozen
 * record throws in module code, so mutation fails loudly. Names such as "__proto__" and "a.b"
 * prove that a key is neither treated as a path nor resolved through the prototype.
 */
import type { LobbyRecord, PlayerStatus } from '../../../session/protocol/types';
import { playerStatus } from '../../../testSupport/battleFixtures';
import { ActionCreators as A } from '../../ActionCreators';
import { EMPTY_LOBBY_RECORD } from '../../initialValues';
import { lobbyReducer } from '../lobbyReducers';

function player(nickName: string, score = 0): PlayerStatus {
  return playerStatus(nickName, { score, ranking: 1, totalScore: 100 });
}

function lobbyOf(...players: PlayerStatus[]): LobbyRecord {
  const nicknameToStatus: Record<string, PlayerStatus> = {};
  for (const p of players) {
    // A plain assignment to "__proto__" would call the inherited setter and change the prototype
    // without adding a player. Defining the property makes an own entry for any name.
    Object.defineProperty(nicknameToStatus, p.nickName, {
      value: p,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return {
    gameLobby: { ...EMPTY_LOBBY_RECORD.gameLobby, id: '123456', state: 'OPENED', nicknameToStatus },
  };
}

/**
 * Freezes children before their parent and returns the same object, not a copy. There is no guard
 * against cycles, so the value must be a tree.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const key of Object.keys(value)) {
      deepFreeze((value as Record<string, unknown>)[key]);
    }
    Object.freeze(value);
  }
  return value;
}

const players = (lobby: LobbyRecord) => lobby.gameLobby.nicknameToStatus;

describe('lobbyReducer', () => {
  it('starts with the empty lobby record and replaces it whole on ON_JOIN_LOBBY', () => {
    expect(lobbyReducer(undefined, A.resetCardIndex())).toBe(EMPTY_LOBBY_RECORD);
    const joined = lobbyOf(player('anna'));
    expect(lobbyReducer(EMPTY_LOBBY_RECORD, A.onJoinLobby(joined))).toBe(joined);
  });

  // Nicknames come from other players: dots, spaces, signs and names of object members alike.
  const nicknames = [
    'bob',
    'a.b',
    'x y',
    'c+d-e',
    '__proto__',
    'constructor',
    'toString',
    'hasOwnProperty',
  ];

  it.each(nicknames)('adds %p to the lobby without touching the record held before', (nick) => {
    const before = deepFreeze(lobbyOf(player('anna')));
    const status = player(nick, 5);
    const after = lobbyReducer(before, A.updateUserStatus(status));
    // Key order is insertion order for these names, so the new player has to come last. A name
    // like "7" would break that, since integer keys are listed first.
    expect(Object.keys(players(after))).toEqual(['anna', nick]);
    expect(Object.prototype.hasOwnProperty.call(players(after), nick)).toBe(true);
    // Read through the descriptor, because `record['constructor']` would find an inherited member
    // if the own entry were missing.
    expect(Object.getOwnPropertyDescriptor(players(after), nick)?.value).toBe(status);
    // Fails if "__proto__" was assigned, as the status would then have become the map's prototype.
    expect(Object.getPrototypeOf(players(after))).toBe(Object.prototype);
    expect(Object.keys(players(before))).toEqual(['anna']);
    expect(after.gameLobby.id).toBe('123456');
    expect(Object.keys(JSON.parse(JSON.stringify(players(after))) as object)).toEqual([
      'anna',
      nick,
    ]);
  });

  it.each(nicknames)('replaces the status of %p in place', (nick) => {
    const before = deepFreeze(lobbyOf(player(nick, 1), player('anna')));
    const status = player(nick, 9);
    const after = lobbyReducer(before, A.updateUserStatus(status));
    // Replacing keeps the position: a delete followed by an add would move the player behind
    // 'anna'.
    expect(Object.keys(players(after))).toEqual([nick, 'anna']);
    expect(Object.getOwnPropertyDescriptor(players(after), nick)?.value).toBe(status);
    expect(Object.getOwnPropertyDescriptor(players(before), nick)?.value.score).toBe(1);
  });

  it.each(nicknames)('removes exactly %p and no other player', (nick) => {
    // The neighbour `${nick}x` shares the whole name as a prefix, so removal by prefix instead of
    // by exact key would take it too.
    const before = deepFreeze(lobbyOf(player('anna'), player(nick), player(`${nick}x`)));
    const after = lobbyReducer(before, A.deleteUserStatus(nick));
    expect(Object.keys(players(after))).toEqual(['anna', `${nick}x`]);
    expect(Object.getPrototypeOf(players(after))).toBe(Object.prototype);
    expect(Object.keys(players(before))).toHaveLength(3);
  });

  it.each([
    ['a name the lobby lacks', 'zoe'],
    ['a part of a dotted name', 'a'],
    ['an inherited member name', 'constructor'],
  ])('keeps every player when asked to remove %s', (_case, nick) => {
    // With 'a' to remove and 'a.b' present, a reducer that split keys at dots could damage the
    // wrong entry.
    const before = deepFreeze(lobbyOf(player('anna'), player('a.b')));
    const after = lobbyReducer(before, A.deleteUserStatus(nick));
    expect(players(after)).toEqual(players(before));
    expect(Object.keys(players(after))).toEqual(['anna', 'a.b']);
  });

  it('adds a player to the empty lobby record, and RESET gives the empty record back', () => {
    const after = lobbyReducer(EMPTY_LOBBY_RECORD, A.updateUserStatus(player('anna')));
    expect(Object.keys(players(after))).toEqual(['anna']);
    // The empty record is a shared constant, so a player written into it would show up in each
    // lobby that starts from it.
    expect(Object.keys(EMPTY_LOBBY_RECORD.gameLobby.nicknameToStatus)).toEqual([]);
    expect(lobbyReducer(after, A.reset())).toBe(EMPTY_LOBBY_RECORD);
  });

  it('leaves no trace on Object.prototype after hostile nicknames', () => {
    let lobby = lobbyReducer(undefined, A.updateUserStatus(player('__proto__')));
    lobby = lobbyReducer(lobby, A.deleteUserStatus('__proto__'));
    lobby = lobbyReducer(lobby, A.updateUserStatus(player('constructor')));
    // A fresh object sees whatever was put on `Object.prototype`, so this would find 'nickName' if
    // a status had been merged into it.
    expect(({} as Record<string, unknown>).nickName).toBeUndefined();
    expect(Object.keys(players(lobby))).toEqual(['constructor']);
  });

  it('returns the same record for actions it does not take', () => {
    const lobby = lobbyOf(player('anna'));
    // The end-of-game action also carries a lobby record, but it must not replace the current
    // lobby.
    expect(lobbyReducer(lobby, A.updateEndGame(lobbyOf()))).toBe(lobby);
    expect(lobbyReducer(lobby, A.requestLeaveLobby('123456'))).toBe(lobby);
  });
});
