// Phones draw the tabs with the tab library's own view.
export { createBottomTabNavigator as createBattleTabNavigator } from '@react-navigation/bottom-tabs';
