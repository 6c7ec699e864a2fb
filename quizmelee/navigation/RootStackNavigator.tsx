import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createBattleStackNavigator } from './battleStackNavigator';

import { EndOfGameHeader } from '../components/headers/EndOfGameHeader';
import { GameHeader } from '../components/headers/GameHeader';
import { LobbyHeader } from '../components/headers/LobbyHeader';
import { TabBarHeader } from '../components/headers/TabBarHeader';
import { translate } from '../i18n';
import { LoginScreen } from '../screens/login/LoginScreen';
import { BottomTabNavigator } from './BottomTabNavigator';
import { FREEZE_COVERED_SCREENS, frozenWhenCovered } from './frozenWhenCovered';
import { EndOfGameScreen, GameScreen } from './gameScreens';
import { LobbyScreen } from './laterScreens';
import { tabTitleKey } from './tabTitleKeys';
import type { BattleStackParamList } from './types';

const Stack = createBattleStackNavigator<BattleStackParamList>();

// A covered screen (the tab bar under the lobby, the lobby under the game) does not redraw.
const Login = frozenWhenCovered(LoginScreen);
const TabBar = frozenWhenCovered(BottomTabNavigator);
const Lobby = frozenWhenCovered(LobbyScreen);
const Game = frozenWhenCovered(GameScreen);
const Result = frozenWhenCovered(EndOfGameScreen);

/**
 * The stack of a start that signed in before the first drawing: the tab bar over the
 * sign-in screen, as a sign-in on that screen leaves it. The sign-in screen, covered, is not
 * drawn until a logout goes back to it.
 */
export const SIGNED_IN_AT_START: InitialState = {
  index: 1,
  routes: [{ name: 'Login' }, { name: 'TabBar' }],
};

export interface RootStackNavigatorProps {
  /** True when the sub-app shows its own sign-in: the stack opens on "Login". */
  hasLogin: boolean;
}

/** The stack of the quiz battle; swipe-back is off on every route. */
export function RootStackNavigator({ hasLogin }: RootStackNavigatorProps) {
  return (
    <Stack.Navigator
      initialRouteName={hasLogin ? 'Login' : 'TabBar'}
      screenOptions={{ gestureEnabled: false, freezeOnBlur: FREEZE_COVERED_SCREENS }}
    >
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen
        name="TabBar"
        component={TabBar}
        options={({ route }) => ({
          header: () => (
            <TabBarHeader title={translate(tabTitleKey(getFocusedRouteNameFromRoute(route)))} />
          ),
        })}
      />
      <Stack.Screen name="Lobby" component={Lobby} options={{ header: LobbyHeaderSlot }} />
      <Stack.Screen name="Game" component={Game} options={{ header: GameHeaderSlot }} />
      <Stack.Screen name="Result" component={Result} options={{ header: EndOfGameHeaderSlot }} />
    </Stack.Navigator>
  );
}

function LobbyHeaderSlot() {
  return <LobbyHeader />;
}

function GameHeaderSlot() {
  return <GameHeader />;
}

function EndOfGameHeaderSlot() {
  return <EndOfGameHeader />;
}
