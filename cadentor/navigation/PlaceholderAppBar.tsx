import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useStore } from 'react-redux';

import { translate } from '../i18n/cadentorI18n';
import type { CadentorStore } from '../store/configureCadentorStore';
import { CadentorColors } from '../theme/CadentorColors';
import { BACK_KEY_ACTIONS } from './backKeyActions';
import type { CadentorRouteName } from './cadentorRoutes';

export interface PlaceholderAppBarProps {
  readonly route: CadentorRouteName;
  /** Text key of the title. */
  readonly titleKey: string;
  /** Closes the top screen; absent where the stack has nothing below. */
  readonly goBack?: () => void;
}

/**
 * A plain header until a screen brings its own: a back arrow, which does what the back key
 * does on the route (on the plan list it leaves the planner), and the route's title.
 */
export function PlaceholderAppBar({ route, titleKey, goBack }: PlaceholderAppBarProps) {
  const store = useStore() as CadentorStore;
  const onBack = useCallback(() => {
    BACK_KEY_ACTIONS[route]({
      state: store.getState(),
      dispatch: store.dispatch,
      goBack: () => goBack?.(),
    });
  }, [goBack, route, store]);
  return (
    <Appbar.Header style={styles.bar} statusBarHeight={0} testID="app-bar">
      <Pressable
        onPress={onBack}
        hitSlop={12}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="app-bar-back"
      >
        <MaterialDesignIcons name="arrow-left" size={24} color={CadentorColors.text} />
      </Pressable>
      <Appbar.Content
        title={translate(titleKey)}
        titleStyle={styles.title}
        testID="app-bar-title"
      />
    </Appbar.Header>
  );
}

/** The placeholder header of a stack route, as the stack navigator draws headers. */
export function placeholderHeader(route: CadentorRouteName, titleKey: string) {
  return function Header({ navigation }: StackHeaderProps) {
    return (
      <PlaceholderAppBar
        route={route}
        titleKey={titleKey}
        goBack={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    );
  };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: CadentorColors.primary },
  back: { padding: 8, marginLeft: 4 },
  title: { color: CadentorColors.text },
});
