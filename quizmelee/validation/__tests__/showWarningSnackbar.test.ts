/*
 * Checks the warning helper from two sides: first the exact action it dispatches, then what the
 * root reducer makes of that action. Each test passes its own callback as `dispatch`, so no store
 * is needed.
 */
import { battleRootReducer } from '../../store/battleRootReducer';
import type { BattleAction } from '../../store/battleAction';
import { showWarningSnackbar } from '../showWarningSnackbar';

describe('showWarningSnackbar', () => {
  it('queues a bottom warning with the text key alone, whatever position and value it is given', () => {
    const dispatched: BattleAction[] = [];
    showWarningSnackbar('warning.battleID_too_short', 'TOP', 6, (action) =>
      dispatched.push(action),
    );
    expect(dispatched).toEqual([
      {
        type: 'SNACKBAR_MSG_CHANNEL_ACTION',
        payload: {
          type: 'WARNING_MSG',
          payload: {
            type: 'WARNING',
            msg: 'warning.battleID_too_short',
            position: 'BOTTOM',
            val: null,
            show: true,
          },
        },
      },
    ]);
  });

  // `toBe` compares identity, so the reducer must return the very same state object; a copy with
  // equal contents would fail as well.
  it('leaves the shown snackbar as it is until the queue passes the warning on', () => {
    const state = battleRootReducer(undefined, { type: 'INIT' } as unknown as BattleAction);
    let next = state;
    showWarningSnackbar('warning.noLobby', undefined, undefined, (action) => {
      next = battleRootReducer(next, action);
    });
    expect(next).toBe(state);
  });
});
