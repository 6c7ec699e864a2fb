import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { platformName } from '../../core/platform/platformName';
import { CadentorColors } from '../theme/CadentorColors';

export interface AppContainerProps {
  readonly children?: ReactNode;
}

/** The outer frame; on Android it first sets the status bar in the planner's colour. */
export function AppContainer({ children }: AppContainerProps) {
  return (
    <View style={styles.container}>
      {platformName() === 'android' ? (
        <StatusBar
          barStyle="light-content"
          hidden={false}
          translucent={false}
          backgroundColor={CadentorColors.primary}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
