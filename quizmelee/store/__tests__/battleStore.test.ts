/*
 * Loading the store module is enough to start the session tasks, and starting them again on the
 * same task runner gives null instead of a second set.
 */
import createSagaMiddleware from 'redux-saga';
import { startBattleTasks } from '../../session/tasks/startBattleTasks';
import { ActionCreators as A } from '../ActionCreators';
import { getBattleStore } from '../battleStore';
import { battleSagaMiddleware, configure } from '../configureStore';

describe('the app store', () => {
  it('runs the session tasks from the moment its code has loaded', () => {
    getBattleStore().dispatch(A.snackbarChannelAction(A.showHintMsg('hint.loaded')));
    expect(getBattleStore().getState().snackbarMessage).toMatchObject({
      msg: 'hint.loaded',
      show: true,
    });
  });

  it('starts the tasks only once per task runner', () => {
    // Importing battleStore has already started the tasks on the shared runner, so this call is
    // the second one.
    expect(startBattleTasks(battleSagaMiddleware)).toBeNull();
    const runner = createSagaMiddleware();
    const store = configure(runner);
    const task = startBattleTasks(runner);
    expect(task?.isRunning()).toBe(true);
    expect(startBattleTasks(runner)).toBeNull();
    // One snackbar queue only: a second would show the next hint at once.
    store.dispatch(A.snackbarChannelAction(A.showHintMsg('hint.first')));
    store.dispatch(A.snackbarChannelAction(A.showHintMsg('hint.second')));
    expect(store.getState().snackbarMessage.msg).toBe('hint.first');
    // The test owns this runner, so it ends the tasks itself; otherwise they would outlive the
    // test.
    task?.cancel();
  });
});
