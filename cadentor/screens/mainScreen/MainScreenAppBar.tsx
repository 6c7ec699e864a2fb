/*
 * Draws the header of the plan list and gives the stack navigator a function to render it. The
 * back arrow does not navigate: it calls `exitApp`, which closes the planner through the host.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { Pressable } from 'react-native';
import { Appbar } from 'react-native-paper';

import { exitApp } from '../../bridge/exitApp';
import { translate } from '../../i18n/cadentorI18n';
import { CadentorColors } from '../../theme/CadentorColors';
import { PrimaryAppBarStyles as styles } from './PrimaryAppBarStyles';

export interface MainScreenAppBarProps {
  readonly title: string;
}

/** The plan list's header: a back arrow that leaves the planner, and the title. */
export function MainScreenAppBar({ title }: MainScreenAppBarProps) {
  // The arrow's touch area is wider than its icon: 24 plus 8 of padding on both sides makes 40,
  // and a `hitSlop` of 12 on both sides makes 64.
  return (
    <Appbar.Header style={styles.bar} statusBarHeight={0} testID="app-bar">
      <Pressable
        onPress={exitApp}
        hitSlop={12}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="app-bar-back"
      >
        <MaterialDesignIcons name="arrow-left" size={24} color={CadentorColors.text} />
      </Pressable>
      <Appbar.Content title={title} titleStyle={styles.title} testID="app-bar-title" />
    </Appbar.Header>
  );
}

/** The header as the stack navigator draws it. */
export function mainScreenHeader() {
  // The title is translated when the header is drawn, not when the module loads.
  return <MainScreenAppBar title={translate('cadentors.my_cadentors')} />;
}
