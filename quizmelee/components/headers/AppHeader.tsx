import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GameColors } from '../../theme/GameTheme';
import { LayoutSizes } from '../widgets/LayoutSizes';
import { HeaderPlaceholder } from './HeaderPlaceholder';

export interface AppHeaderProps {
  leftComponent?: ReactNode;
  middleComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Replaces the app-bar colour when given and not empty. */
  backgroundColor?: string;
}

function isEmpty(slot: ReactNode): boolean {
  return slot === undefined || slot === null || slot === false;
}

/**
 * The app bar: a strip over the top inset, then a row of three slots. The sides take their
 * content's width, the middle the rest; an empty side holds an invisible placeholder.
 */
export function AppHeader({
  leftComponent,
  middleComponent,
  rightComponent,
  backgroundColor,
}: AppHeaderProps) {
  const { top } = useSafeAreaInsets();
  const background =
    backgroundColor !== undefined && backgroundColor !== ''
      ? backgroundColor
      : GameColors.appBar.background;
  return (
    <View style={{ backgroundColor: background }} testID="app-header">
      <View style={{ height: top }} />
      <View style={styles.row}>
        <View style={styles.left}>
          {isEmpty(leftComponent) ? <HeaderPlaceholder /> : leftComponent}
        </View>
        <View style={styles.middle}>{middleComponent}</View>
        <View style={styles.right}>
          {isEmpty(rightComponent) ? <HeaderPlaceholder /> : rightComponent}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: LayoutSizes.header.height,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  middle: {
    flex: 1,
    justifyContent: 'center',
  },
  right: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
