import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHandlerContainer } from '../navigation/BackHandlerContainer';

export interface PlaceholderScreenProps {
  readonly testID: string;
  readonly children?: ReactNode;
}

/** An empty screen that owns the back key of its route, until the screen itself is built. */
export function PlaceholderScreen({ testID, children }: PlaceholderScreenProps) {
  return (
    <BackHandlerContainer>
      <View style={styles.screen} testID={testID}>
        {children}
      </View>
    </BackHandlerContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
