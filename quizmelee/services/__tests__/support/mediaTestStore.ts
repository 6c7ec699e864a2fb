/*
 * Builds a store for tests of media tasks, with a signed-in user, a saga runner, a record of
 * dispatched actions and a way to wait for a state. The user, session and server root are
 * dispatched before the recorder starts, so they are not in the record. The caller runs its own
 * tasks on the returned middleware.
 */
import createSagaMiddleware from 'redux-saga';
import { take } from 'redux-saga/effects';

import { SEED_USERS } from '../../../../devservers/seed/seedUsers';
import { ActionCreators } from '../../../store/ActionCreators';
import type { BattleAction } from '../../../store/battleAction';
import { configure } from '../../../store/configureStore';
import type { BattleStoreState } from '../../../store/types';

export const anna = SEED_USERS.find((user) => user.userID === '1001')!;

/** A real store with its own task runner, signed in as the first seeded user. */
export function mediaTestStore(restRoot: string, qlsso: string = anna.session) {
  const sagaMiddleware = createSagaMiddleware();
  // The middleware has to be attached to a store before `run` is called, or redux-saga throws.
  const store = configure(sagaMiddleware);
  store.dispatch(ActionCreators.setUserID(anna.userID));
  store.dispatch(ActionCreators.setQLSSO(qlsso));
  store.dispatch(ActionCreators.setServerIp(restRoot));
  /** Every action dispatched from here on, in order. */
  const actions: BattleAction[] = [];
  sagaMiddleware.run(function* record() {
    for (;;) {
      const action: BattleAction = yield take('*');
      actions.push(action);
    }
  });
  /** Resolves once the state satisfies `predicate`. */
  const until = (predicate: (state: BattleStoreState) => boolean): Promise<void> =>
    new Promise((resolve) => {
      // The present state is checked first, because a subscription reports later dispatches only
      // and a condition already met could wait forever.
      if (predicate(store.getState())) {
        resolve();
        return;
      }
      const unsubscribe = store.subscribe(() => {
        if (predicate(store.getState())) {
          // Unsubscribes first, so the predicate is not run again after it has been met.
          unsubscribe();
          resolve();
        }
      });
    });
  return { store, sagaMiddleware, until, actions };
}
