import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { Saga } from 'redux-saga';

import type { PlayerAnswer } from '../session/protocol/types';
import { BattleProviders } from '../shell/BattleProviders';
import type { BattleAction } from '../store/battleAction';
import { recordingStore } from './recordingStore';
import type { RecordingStore } from './recordingStore';

/** Fills the store before the first draw; what it dispatches is not recorded. */
export type Prepare = (dispatch: (action: BattleAction) => void) => void;

/** The routes of the app's stack; a screen drawn on its route stands in for that route. */
const ROUTE_NAMES = ['TabBar', 'Lobby', 'Game', 'Result', 'Login'] as const;
export type TestRouteName = (typeof ROUTE_NAMES)[number];

export interface RenderInBattleOptions {
  /** Fills a store made here before the first draw. */
  readonly prepare?: Prepare;
  /** Session tasks that run with a store made here. */
  readonly tasks?: readonly Saga[];
  /** A recording store made by the test; nothing is cleared from its record. */
  readonly store?: RecordingStore;
  /** Draws the element as the first route of a stack that knows every route of the app. */
  readonly route?: TestRouteName;
}

const Stack = createStackNavigator();

function EmptyScreen() {
  return null;
}

function RouteStack({ route, screen }: { route: TestRouteName; screen: ComponentType }) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={name === route ? screen : EmptyScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Dispatch inside `act`, the fake clock, and what the recorded actions sent or carried. */
function storeHelpers(recording: RecordingStore) {
  const dispatch = (action: BattleAction) =>
    act(() => {
      recording.store.dispatch(action);
    });
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  /** The subjects of the socket messages sent so far. */
  const sentSubjects = () =>
    recording.actions.flatMap((action) =>
      action.type === 'SEND_SOCKET_MESSAGE' ? [action.payload.subject] : [],
    );
  const sentAnswers = (): PlayerAnswer[] =>
    recording.actions.flatMap((action) =>
      action.type === 'SEND_SOCKET_MESSAGE' && action.payload.subject === 'ANSWER'
        ? [JSON.parse(action.payload.payload ?? 'null') as PlayerAnswer]
        : [],
    );
  const payloadsOf = (type: string): unknown[] =>
    recording.actions.flatMap((action) =>
      action.type === type && 'payload' in action ? [action.payload as unknown] : [],
    );
  return { dispatch, advance, sentSubjects, sentAnswers, payloadsOf };
}

/**
 * Draws an element inside the app's providers on a real store that records what is dispatched;
 * with `route`, as the screen of that route in a stack that knows every route of the app.
 */
export function renderInBattle(ui: ReactElement, options: RenderInBattleOptions = {}) {
  let recording = options.store;
  if (recording === undefined) {
    const made = recordingStore(...(options.tasks ?? []));
    options.prepare?.((action) => {
      made.store.dispatch(action);
    });
    made.actions.length = 0;
    recording = made;
  }
  const { store } = recording;
  const { route } = options;
  let shown = ui;
  const RoutedScreen = () => shown;
  const wrap = (element: ReactElement) => {
    shown = element;
    return (
      <BattleProviders store={store}>
        {route === undefined ? element : <RouteStack route={route} screen={RoutedScreen} />}
      </BattleProviders>
    );
  };
  const view = render(wrap(ui));
  /** Draws another element in the same providers and store. */
  const redrawWith = (element: ReactElement) => view.rerender(wrap(element));
  return { ...recording, view, redrawWith, ...storeHelpers(recording) };
}
