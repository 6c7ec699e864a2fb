import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type { BattleAction } from '../../../store/battleAction';
import { configure } from '../../../store/configureStore';
import type { BattleStore } from '../../../store/configureStore';
import { uiKitTheme } from '../../../theme/GameTheme';

export interface BattleTestBed {
  store: BattleStore;
  /** Every action dispatched since the bed was made, in order. */
  actions: BattleAction[];
  /** The types of the recorded actions. */
  types(): string[];
}

/** A real store whose task runner records every action that passes it. */
export function createBattleTestBed(): BattleTestBed {
  const sagaMiddleware = createSagaMiddleware();
  const store = configure(sagaMiddleware);
  const actions: BattleAction[] = [];
  sagaMiddleware.run(function* recordActions() {
    yield takeEvery('*', (action: BattleAction) => {
      actions.push(action);
    });
  });
  return { store, actions, types: () => actions.map((action) => action.type) };
}

/** Renders inside the store and the UI kit's theme, as the app does. */
export function renderWithBattleStore(ui: ReactElement, bed: BattleTestBed) {
  const wrap = (element: ReactElement) => (
    <Provider store={bed.store}>
      <PaperProvider theme={uiKitTheme}>{element}</PaperProvider>
    </Provider>
  );
  const rendered = render(wrap(ui));
  return { ...rendered, rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
}
