import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/theme/CoreTheme';
import { HardwareBackHandler } from '../navigation/HardwareBackHandler';

/** The test identifier of a route's placeholder: "route-placeholder-" and the route's name. */
export function routePlaceholderTestId(routeName: string): string {
  return `route-placeholder-${routeName}`;
}

/**
 * What a route shows until its screen is built: the route's name on the page background,
 * with the route's back-key rule; `children` are drawn over it.
 */
export function RoutePlaceholder({ children }: { readonly children?: ReactNode }) {
  const { name } = useRoute();
  return (
    <HardwareBackHandler>
      <View style={styles.page} testID={routePlaceholderTestId(name)}>
        <Text style={styles.name}>{name}</Text>
        {children}
      </View>
    </HardwareBackHandler>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  name: { color: Colors.primaryText, fontSize: 20 },
});
