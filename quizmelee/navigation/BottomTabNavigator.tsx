import { createBattleTabNavigator } from './battleTabNavigator';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { RouteConstants } from '../constants/RouteConstants';
import { translate } from '../i18n';
import { MainScreen } from '../screens/main/MainScreen';
import { useBattleDispatch } from '../store/battleStoreHooks';
import { ActionCreators } from '../store/ActionCreators';
import { GameTheme } from '../theme/GameTheme';
import { BattleTabBar } from './BattleTabBar';
import { prefetchGameScreens } from './gameScreens';
import { CreateLobbyScreen, prefetchLaterScreens, RankingScreen } from './laterScreens';
import { TabBarIcon } from './TabBarIcon';
import { TAB_TITLE_KEYS } from './tabTitleKeys';
import type { BattleTabParamList } from './types';
import { useNavigateTo } from './useNavigateTo';
import { whenIdle } from '../../core/navigation/whenIdle';

const Tab = createBattleTabNavigator<BattleTabParamList>();

const { Icons } = GameTheme;

/** The tab navigator of the route "TabBar": Battles, Ranking, Create. */
export function BottomTabNavigator() {
  const dispatch = useBattleDispatch();
  const { navigatedToMain, navigatedToRanking, navigatedToCreate } = useNavigateTo();

  // Once the Battles tab is drawn and the page is idle, the screens it does not show load, so
  // that neither a battle nor another tab waits for its code, and the first screen never waits
  // for them.
  useEffect(
    () =>
      whenIdle(() => {
        prefetchGameScreens();
        void prefetchLaterScreens();
      }),
    [],
  );

  return (
    <Tab.Navigator
      initialRouteName="Battles"
      backBehavior="initialRoute"
      tabBar={(props) => <BattleTabBar {...props} />}
      // The tabs stay live under each other: the Battles tab holds the logout dialog that the
      // header's button opens on every tab. The stack freezes them all under the lobby.
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name="Battles"
        component={MainScreen}
        options={{
          tabBarLabel: translate(TAB_TITLE_KEYS.Battles),
          tabBarButtonTestID: 'bottom-tabbar-tab-main',
          tabBarIcon: ({ color }) => (
            <TabBarIcon name={Icons.tabBarBattles} color={color} style={styles.battlesIcon} />
          ),
        }}
        listeners={{
          tabPress: () => {
            navigatedToMain();
            dispatch(ActionCreators.navigateTo(RouteConstants.MAIN));
          },
        }}
      />
      <Tab.Screen
        name="Ranking"
        component={RankingScreen}
        options={{
          tabBarLabel: translate(TAB_TITLE_KEYS.Ranking),
          tabBarButtonTestID: 'bottom-tabbar-tab-ranking',
          tabBarIcon: ({ color }) => <TabBarIcon name={Icons.tabBarRanking} color={color} />,
        }}
        listeners={{
          tabPress: () => {
            navigatedToRanking();
            dispatch(ActionCreators.navigateTo(RouteConstants.RANKING));
          },
        }}
      />
      <Tab.Screen
        name="Create"
        component={CreateLobbyScreen}
        options={{
          tabBarLabel: translate(TAB_TITLE_KEYS.Create),
          tabBarButtonTestID: 'bottom-tabbar-tab-create',
          tabBarIcon: ({ color }) => <TabBarIcon name={Icons.tabBarCreateGame} color={color} />,
        }}
        listeners={{
          tabPress: () => {
            navigatedToCreate();
            dispatch(ActionCreators.navigateTo(RouteConstants.CREATE));
          },
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // The battles glyph is drawn a little wider than the others.
  battlesIcon: { width: 27, textAlign: 'center' },
});
