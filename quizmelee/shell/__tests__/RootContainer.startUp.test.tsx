/*
 * Renders the root container with different launch values and checks which store actions its mount
 * effects dispatch, and in what order. The table compares action sequences, and the last two tests
 * look at the resulting state. Each own sign-in row expects GO_TO_LOGIN, so these starts run
 * without an early sign-in.
 */
import { ENDPOINT_URLS } from '../../services/endpointUrls';
import { renderInBattle } from '../../testSupport/renderInBattle';
import type { LaunchValues } from '../launchValues';
import { RootContainer } from '../RootContainer';

/**
 * A filter, not an expected order: the sequence compared comes from the dispatches, and actions of
 * other types are left out.
 */
const START_UP_TYPES = [
  'SET_LOGINTYPE',
  'GO_TO_LOGIN',
  'GO_TO_MAIN',
  'SET_USERID',
  'SET_QLSSO',
  'SET_LOBBY_ID',
  'SET_SERVER_URL',
  'SET_SERVER_IP',
  'INIT_SOCKET',
];

const HOST = { userID: '1001', qlsso: 'cookie-1001' };
const ADDRESSES = {
  wsServerUrl: 'wss://game.example/ws',
  baseRestUrl: 'https://rest.example/REST',
};
/**
 * Built on the same address that the container passes to `battleIdFromJoinLink`, so the link
 * matches whatever that address is, and the ID read from it is 482913.
 */
const LINK = `${ENDPOINT_URLS.QUIZMELEE_URL}/?lobbyid=482913`;

function startWith(launch: LaunchValues) {
  return renderInBattle(<RootContainer {...launch} />);
}

describe('RootContainer start-up', () => {
  // With both addresses INIT_SOCKET comes twice, not three times. The mount effect dispatches the
  // first; the second effect's first run still sees the REST root from before that and does
  // nothing; the render after SET_SERVER_IP dispatches the other. With only the socket address,
  // the check for the pair fails and not even SET_SERVER_URL is sent.
  it.each<[string, LaunchValues, string[]]>([
    [
      'host sign-in with both addresses',
      { hasLogin: false, ...HOST, ...ADDRESSES },
      [
        'SET_LOGINTYPE',
        'SET_USERID',
        'SET_QLSSO',
        'GO_TO_MAIN',
        'SET_SERVER_URL',
        'SET_SERVER_IP',
        'INIT_SOCKET',
        // The stored REST root asks for the socket once more; the session ignores it.
        'INIT_SOCKET',
      ],
    ],
    [
      'host sign-in with a join link and both addresses',
      { hasLogin: false, ...HOST, ...ADDRESSES, joinBattleUrl: LINK },
      [
        'SET_LOGINTYPE',
        'SET_USERID',
        'SET_QLSSO',
        'GO_TO_MAIN',
        'SET_LOBBY_ID',
        'SET_SERVER_URL',
        'SET_SERVER_IP',
        'INIT_SOCKET',
        'INIT_SOCKET',
      ],
    ],
    [
      'host sign-in without addresses',
      { hasLogin: false, ...HOST },
      ['SET_LOGINTYPE', 'SET_USERID', 'SET_QLSSO', 'GO_TO_MAIN'],
    ],
    [
      'host sign-in with only the socket address',
      { hasLogin: false, ...HOST, wsServerUrl: ADDRESSES.wsServerUrl },
      ['SET_LOGINTYPE', 'SET_USERID', 'SET_QLSSO', 'GO_TO_MAIN'],
    ],
    ['own sign-in', { hasLogin: true }, ['SET_LOGINTYPE', 'GO_TO_LOGIN']],
    [
      'own sign-in with a join link',
      { hasLogin: true, joinBattleUrl: LINK },
      ['SET_LOGINTYPE', 'GO_TO_LOGIN', 'SET_LOBBY_ID'],
    ],
    [
      'own sign-in with both addresses',
      { hasLogin: true, ...ADDRESSES },
      [
        'SET_LOGINTYPE',
        'GO_TO_LOGIN',
        'SET_SERVER_URL',
        'SET_SERVER_IP',
        'INIT_SOCKET',
        'INIT_SOCKET',
      ],
    ],
  ])('%s', (_name, launch, expected) => {
    const { types } = startWith(launch);
    expect(types(START_UP_TYPES)).toEqual(expected);
  });

  it('stores what the host passed', () => {
    // The join link goes in whole, while the state keeps only its six digits as `joinLobbyId`.
    const { store } = startWith({ hasLogin: false, ...HOST, ...ADDRESSES, joinBattleUrl: LINK });
    const state = store.getState();
    expect(state.hasLogin).toBe(false);
    expect(state.user.userID).toBe('1001');
    expect(state.user.qlsso).toBe('cookie-1001');
    expect(state.serverUrl).toBe(ADDRESSES.wsServerUrl);
    expect(state.serverIp).toBe(ADDRESSES.baseRestUrl);
    expect(state.joinLobbyId).toBe('482913');
  });

  it('ignores the user of a host that passed no sign-in', () => {
    // With `hasLogin` true the container takes the branch that dispatches neither SET_USERID nor
    // SET_QLSSO, so the ID 1001 never reaches the store.
    const { store } = startWith({ hasLogin: true, ...HOST });
    expect(store.getState().user.userID).toBe('');
    expect(store.getState().hasLogin).toBe(true);
  });
});
