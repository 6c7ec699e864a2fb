import type { NavigatorScreenParams } from '@react-navigation/native';

/** The tabs of the route "TabBar". */
export type BattleTabParamList = {
  Battles: undefined;
  Ranking: undefined;
  Create: undefined;
};

export type BattleTabName = keyof BattleTabParamList;

/** The routes of the stack. */
export type BattleStackParamList = {
  Login: undefined;
  TabBar: NavigatorScreenParams<BattleTabParamList> | undefined;
  Lobby: undefined;
  Game: undefined;
  Result: undefined;
};

export type BattleStackRouteName = keyof BattleStackParamList;
