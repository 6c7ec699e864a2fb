import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recordingStore } from '../../../../shell/__tests__/support/recordingStore';
import { BattleProviders } from '../../../../shell/BattleProviders';
import type { BattleAction } from '../../../../store/battleAction';

const Stack = createStackNavigator();

/** The routes of the app's stack; the tested screen stands in for its own route. */
const ROUTE_NAMES = ['TabBar', 'Lobby', 'Game', 'Result', 'Login'] as const;
export type TestRouteName = (typeof ROUTE_NAMES)[number];

function EmptyScreen() {
  return null;
}

/**
 * Renders a screen as the first route of a stack that knows every route of the app, inside
 * the app's providers, on a real store that records what is dispatched. `prepare` fills the
 * store before the first render.
 */
export function renderScreen(
  screenComponent: ComponentType,
  routeName: TestRouteName,
  prepare?: (dispatch: (action: BattleAction) => void) => void,
) {
  const recording = recordingStore();
  prepare?.((action) => {
    recording.store.dispatch(action);
  });
  recording.actions.length = 0;
  const view = render(
    <BattleProviders store={recording.store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === routeName ? screenComponent : EmptyScreen}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </BattleProviders>,
  );
  const dispatch = (action: BattleAction) =>
    act(() => {
      recording.store.dispatch(action);
    });
  /** The subjects of the socket messages sent so far. */
  const sentSubjects = () =>
    recording.actions.flatMap((action) =>
      action.type === 'SEND_SOCKET_MESSAGE' ? [action.payload.subject] : [],
    );
  return { ...recording, view, dispatch, sentSubjects };
}
