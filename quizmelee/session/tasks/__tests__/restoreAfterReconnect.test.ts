/*
 * Checks where a player ends up when the connection drops in a running game and comes back. The
 * lobby list that follows the session answer starts a wait of RESTORE_WAIT for the server to send
 * JOIN again. A JOIN inside that window keeps the player in the battle and reports ready; without
 * one the player goes back to the main screen and the team is cleared.
 */
import { ActionCreators as A } from '../../../store/ActionCreators';
import { RouteConstants } from '../../../constants/RouteConstants';
import { SessionConstants as C } from '../sessionConstants';
import { lobby, status, team as teamOf } from './support/fixtures';
import type { SessionHarness } from './support/sessionHarness';
import { advance, connect, signIn, startHarness, stopHarnesses } from './support/sessionHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stopHarnesses();
  jest.useRealTimers();
});

const team = teamOf('Team Red', ['anna'], 1);

/** In a running game, the connection drops and the first reconnect attempt reaches the server. */
async function reconnectFromGame(h: SessionHarness): Promise<number> {
  signIn(h);
  const first = await connect(h);
  first.json('JOIN', lobby([status('anna'), status('ben')]));
  h.dispatch(A.goToGame());
  h.dispatch(A.updateTeam(team));
  // The drop opens the replacement socket synchronously, so h.socket() on the next line is already
  // the new one.
  first.drop();
  const socket = h.socket();
  socket.open();
  await advance(C.RESEND_DELAY);
  socket.json('START_SESSION', 'anna');
  // Marked just before the lobby list, so the recorded actions begin with the reaction to it.
  const from = h.actions.length;
  socket.json('OPEN_LOBBIES', []);
  return from;
}

describe('the restore after a reconnect', () => {
  it('reports ready in the battle when the server sends JOIN again within a second', async () => {
    const h = startHarness();
    const from = await reconnectFromGame(h);
    await advance(C.RESTORE_WAIT - 1);
    // The last millisecond of the window. The status sent back is the player's own entry from this
    // lobby with ready set to true.
    h.socket().json('JOIN', lobby([status('anna'), status('ben')], { red: team }));

    const sent = h.socket().written.filter((message) => message.subject === 'USER_STATUS');
    expect(sent.map((message) => JSON.parse(message.payload ?? 'null'))).toEqual([
      status('anna', { ready: true }),
    ]);
    expect(h.state().navigateTo).toBe(RouteConstants.GAME);
    expect(h.state().team.teamName).toBe('Team Red');
    expect(h.state().isLoading).toBe(false);
    expect(h.types(from)).not.toContain('GO_TO_MAIN');
  });

  it('returns to the Battles tab with the team values reset when no JOIN comes', async () => {
    const h = startHarness();
    const from = await reconnectFromGame(h);
    await advance(C.RESTORE_WAIT);
    // Comes once the window is over, so it must not bring out a USER_STATUS.
    h.socket().json('JOIN', lobby([status('anna')]));

    // The lobby list's own reaction, then the restore's.
    expect(h.types(from).slice(0, 5)).toEqual([
      'SET_LOADING',
      'UPDATE_LOBBIES',
      'GO_TO_MAIN',
      'RESET_TEAM_VALUES',
      'SET_LOADING',
    ]);
    expect(h.state().team.teamName).toBe('');
    expect(h.socket().requests()).not.toContain('USER_STATUS');
  });

  it('reports a status of ready alone when the lobby does not hold the own nickname', async () => {
    const h = startHarness();
    await reconnectFromGame(h);
    h.socket().json('JOIN', lobby([status('ben')]));
    const sent = h.socket().written.find((message) => message.subject === 'USER_STATUS');
    // If no message or payload was found, this parses to null and the comparison fails, instead of
    // JSON.parse throwing.
    expect(JSON.parse(sent?.payload ?? 'null')).toEqual({ ready: true });
  });
});
