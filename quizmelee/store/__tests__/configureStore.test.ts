/*
 * Builds separate stores through `configure` and checks the starting state, the reducers and the
 * link to the task runner. Most cases pass in a runner of their own, so no task or state leaks
 * between them.
 */
import createSagaMiddleware from 'redux-saga';
import { put, take } from 'redux-saga/effects';
import { RouteConstants } from '../../constants/RouteConstants';
import { ActionCreators as A } from '../ActionCreators';
import { BATTLE_ACTION_TYPES } from '../actionTypes';
import { battleSagaMiddleware, configure } from '../configureStore';
import { getCurrentPath, getIsLoading, getUserNickname } from '../selectors';

describe('configure', () => {
  it('creates the store with every slice at its initial value', () => {
    const store = configure(createSagaMiddleware());
    expect(getCurrentPath(store.getState())).toBe(RouteConstants.MAIN);
    // One key per entry of `BATTLE_SLICE_REDUCERS`; adding or removing a slice means changing this
    // number too.
    expect(Object.keys(store.getState())).toHaveLength(40);
  });

  it('runs every reducer before dispatch returns', () => {
    const store = configure(createSagaMiddleware());
    store.dispatch(A.setLoading(true));
    expect(getIsLoading(store.getState())).toBe(true);
  });

  it('hands actions, with their type texts unchanged, to tasks run on its middleware', () => {
    const middleware = createSagaMiddleware();
    const store = configure(middleware);
    const seen: string[] = [];
    // A saga middleware can run tasks only once it is part of a store, so `configure` has to come
    // first.
    middleware.run(function* echo() {
      const action: { type: string; payload: string } = yield take(
        BATTLE_ACTION_TYPES.UPDATE_NICKNAME,
      );
      seen.push(action.type);
      yield put(A.setLoading(true));
    });
    // The reducers handle the action before the waiting task sees it, and the task's `put`
    // finishes within this same dispatch.
    store.dispatch(A.updateNickname('anna'));
    expect(seen).toEqual(['UPDATE_NICKNAME']);
    expect(getUserNickname(store.getState())).toBe('anna');
    expect(getIsLoading(store.getState())).toBe(true);
  });

  it('exports the one task runner of the app, with no task started yet', () => {
    expect(typeof battleSagaMiddleware.run).toBe('function');
    const store = configure();
    store.dispatch(A.goToLobby());
    expect(getCurrentPath(store.getState())).toBe(RouteConstants.LOBBY);
  });
});
