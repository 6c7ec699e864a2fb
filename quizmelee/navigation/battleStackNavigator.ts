// Phones draw the stack with the stack library's own view.
export { createStackNavigator as createBattleStackNavigator } from '@react-navigation/stack';
