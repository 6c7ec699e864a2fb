import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { EndOfGameHeader } from '../components/headers/EndOfGameHeader';
import { GameHeader } from '../components/headers/GameHeader';
import { LobbyHeader } from '../components/headers/LobbyHeader';
import { TabBarHeader } from '../components/headers/TabBarHeader';
import { translate } from '../i18n';
import { EndOfGameScreen, GameScreen, LobbyScreen, LoginScreen } from '../screens/battleScreens';
import { BottomTabNavigator } from './BottomTabNavigator';
import { tabTitleKey } from './tabTitleKeys';
import type { BattleStackParamList } from './types';

const Stack = createStackNavigator<BattleStackParamList>();

export interface RootStackNavigatorProps {
  /** True when the sub-app shows its own sign-in: the stack opens on "Login". */
  hasLogin: boolean;
}

/** The stack of the quiz battle; swipe-back is off on every route. */
export function RootStackNavigator({ hasLogin }: RootStackNavigatorProps) {
  return (
    <Stack.Navigator
      initialRouteName={hasLogin ? 'Login' : 'TabBar'}
      screenOptions={{ gestureEnabled: false }}
    >
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen
        name="TabBar"
        component={BottomTabNavigator}
        options={({ route }) => ({
          header: () => (
            <TabBarHeader title={translate(tabTitleKey(getFocusedRouteNameFromRoute(route)))} />
          ),
        })}
      />
      <Stack.Screen name="Lobby" component={LobbyScreen} options={{ header: LobbyHeaderSlot }} />
      <Stack.Screen name="Game" component={GameScreen} options={{ header: GameHeaderSlot }} />
      <Stack.Screen
        name="Result"
        component={EndOfGameScreen}
        options={{ header: EndOfGameHeaderSlot }}
      />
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
